/*
 * Japanese texts for the tuner: its reference pitch, instrument choice and spoken readings.
 */
import type { Translations } from '../en';

/**
 * The ten seconds in `traceSpoken` are written into the text, so they must agree with the length
 * of the trace. One cent has its own keys, apart from {{amount}} cents.
 */
const tuner: Translations['tuner'] = {
  title: 'チューナー',
  referencePitch: '基準ピッチ',
  lowerReference: '基準ピッチを下げる',
  raiseReference: '基準ピッチを上げる',
  referenceSpoken: '基準ピッチ {{hz}} ヘルツ',
  cents: 'セント',
  concert: '実音',
  concertHint: '記譜どおりではなく、実際に鳴る音で音名を表示します',
  longTones: 'ロングトーン',
  instrument: '楽器：{{name}}',
  instrumentHint: '記譜音で音名を表示する楽器を選びます',
  traceSpoken: '直近10秒間の音程の推移（セント）',
  reading: {
    inTune: '{{note}}、合っています',
    centSharp: '{{note}}、1セント高い',
    centFlat: '{{note}}、1セント低い',
    centsSharp: '{{note}}、{{amount}}セント高い',
    centsFlat: '{{note}}、{{amount}}セント低い',
    hertzSharp: '{{note}}、{{amount}}ヘルツ高い',
    hertzFlat: '{{note}}、{{amount}}ヘルツ低い',
  },
};

export default tuner;
