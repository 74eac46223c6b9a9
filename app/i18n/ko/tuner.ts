/*
 * Korean texts for the tuner: its reference pitch, instrument choice and spoken readings.
 */
import type { Translations } from '../en';

/**
 * The ten seconds in `traceSpoken` are written into the text, so they must agree with the length
 * of the trace. One cent has its own keys, apart from {{amount}} cents.
 */
const tuner: Translations['tuner'] = {
  title: '튜너',
  referencePitch: '기준음',
  lowerReference: '기준음 낮추기',
  raiseReference: '기준음 높이기',
  referenceSpoken: '기준음 {{hz}}헤르츠',
  cents: '센트',
  concert: '실음',
  concertHint: '기보음 대신 실제로 나는 소리로 음 이름을 표시합니다',
  longTones: '롱톤',
  instrument: '악기: {{name}}',
  instrumentHint: '기보음으로 음 이름을 표시할 악기를 고릅니다',
  traceSpoken: '최근 10초 동안의 음높이 변화(센트)',
  reading: {
    inTune: '{{note}}, 정확함',
    centSharp: '{{note}}, 1센트 높음',
    centFlat: '{{note}}, 1센트 낮음',
    centsSharp: '{{note}}, {{amount}}센트 높음',
    centsFlat: '{{note}}, {{amount}}센트 낮음',
    hertzSharp: '{{note}}, {{amount}}헤르츠 높음',
    hertzFlat: '{{note}}, {{amount}}헤르츠 낮음',
  },
};

export default tuner;
