/*
 * Gives the Japanese names of the app's destinations. The text under welcome says "fingering", not
 * a greeting, so go by the value when changing it.
 */
import type { Translations } from '../en';

const navigation: Translations['navigation'] = {
  welcome: '運指',
  settings: '設定',
  namingConvention: '音名の表記',
  handPosition: 'フルートの持ち方',
  metronome: 'メトロノーム',
  tuner: 'チューナー',
  fingeringChart: '運指表',
  scales: 'スケール',
  virtualFlute: 'バーチャルフルート',
  privacyPolicy: 'プライバシーポリシー',
  longTones: 'ロングトーン',
  myFlute: 'マイフルート',
  trills: 'トリル',
};

export default navigation;
