/*
 * Korean titles for the app's screens, in the first-screen chunk because the navigator reads them
 * while it first draws.
 */
import type { Translations } from '../en';

const navigation: Translations['navigation'] = {
  welcome: '운지',
  settings: '설정',
  namingConvention: '음이름 표기',
  handPosition: '플루트 잡는 법',
  metronome: '메트로놈',
  tuner: '튜너',
  fingeringChart: '운지표',
  scales: '음계',
  virtualFlute: '가상 플루트',
  privacyPolicy: '개인정보 처리방침',
  longTones: '롱톤',
  myFlute: '내 플루트',
  trills: '트릴',
};

export default navigation;
