/*
 * Korean texts for trills and tremolos, from the speed and play controls to the fingering
 * instructions, remarks and sources. The type ties the keys to the English table, but the
 * placeholder names inside each string are not checked by it.
 */
import type { Translations } from '../en';

/**
 * Particles that depend on the preceding sound are written both ways, as in "을(를)", because the
 * inserted key name is not known here.
 */
const trills: Translations['trills'] = {
  title: '트릴',
  lowerNote: '낮은 음',
  higherNote: '높은 음',
  slower: '느리게',
  faster: '빠르게',
  from: '{{note}}에서',
  rate: '초당 {{rate}}음',
  halfStep: '반음: {{lower}} – {{upper}}',
  wholeStep: '온음: {{lower}} – {{upper}}',
  tremolos: '트레몰로',
  noTremolo: '이 음에서 시작하는 공개된 트레몰로가 없습니다.',
  tremolosNeedCSharp: '공개된 트레몰로에는 {{cSharp}} 트릴 키가 필요합니다.',
  play: '재생',
  stop: '정지',
  lacking:
    '{{moving}}을(를) 움직이면 공개된 트릴 운지가 되지만, 내 플루트에 없는 {{missing}}이(가) 필요합니다. 대신 위의 운지로 연주하세요.',
  ownFingerings: '두 음 각각의 운지',
  tremoloFingering: '트레몰로 운지',
  trillFingering: '트릴 운지',
  hold: '누르기: {{keys}}',
  move: '움직이기: {{keys}}',
  fingeringSpoken: '누르기: {{hold}}. 움직이기: {{moving}}',
  sources: '출처: {{list}}',
  remark: {
    betterInTuneThanTwo: '손가락 둘을 드는 것보다 음정이 좋음',
    fasterAndComfortable: '더 빠르고 편함',
    betterInTuneAndComfortable: '음정이 더 좋고 편함',
    inTune: '음정이 좋음',
    pitchAdjustment: '음정을 조금 맞춰야 할 수 있음',
    splitEAwkward:
      '{{e}} 메커니즘이 있으면 이 트릴이 불편합니다. 이 메커니즘이 아래 {{g}} 키를 닫아 두기 때문입니다.',
  },
};

export default trills;
