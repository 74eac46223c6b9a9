/*
 * Korean words for describing a fingering: key names, fingers of each hand, and the sentences that
 * take the finished {{words}}.
 */
import type { Translations } from '../en';

/**
 * Note letters in the key names are fixed text such as "G♯", so they do not follow the chosen
 * naming convention.
 */
const fingering: Translations['fingering'] = {
  key: {
    gSharpKey: 'G♯ 키',
    eFlatKey: 'E♭ 키',
    lowCSharpRoller: '낮은 C♯ 롤러',
    lowCRoller: '낮은 C 롤러',
    footUpperKey: '풋 조인트 위쪽 키',
    footEndLever: '풋 조인트 끝 레버',
    sideBFlatLever: '사이드 B♭ 레버',
    firstTrillKey: '첫째 트릴 키',
    secondTrillKey: '둘째 트릴 키',
    thumbBFlatKey: '엄지 B♭ 키',
    thumbBKey: '엄지 B 키',
    lowBRoller: '낮은 B 롤러',
    gizmo: '기즈모 키',
    cSharpTrillKey: 'C♯ 트릴 키',
  },
  hand: {
    left: '왼손 {{fingers}}',
    right: '오른손 {{fingers}}',
  },
  allOpen: '모든 키 열림',
  separator: ', ',
  standard: '운지: {{words}}',
  alternative: '대체 운지: {{words}}',
};

export default fingering;
