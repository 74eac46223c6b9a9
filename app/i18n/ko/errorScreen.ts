/*
 * Korean texts for the error screen. One title and subtitle serve a screen that stopped working,
 * the `load` pair one that could not be fetched, and both lead to the retry texts.
 */
import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: '문제가 발생했습니다',
  subtitle:
    '이 화면이 작동을 멈췄습니다. 설정과 연습 기록은 안전합니다. 다시 시도해 보시고, 계속 그러면 앱을 닫았다가 다시 여세요.',
  loadTitle: '이 화면을 불러오지 못했습니다',
  loadSubtitle: '연결이 끊겨 앱의 일부를 받지 못했을 수 있습니다. 연결을 확인하고 다시 시도하세요.',
  retry: '다시 시도',
  retrying: '다시 시도하는 중…',
  stillFailing: '아직 되지 않습니다. 연결을 확인하고 다시 시도하세요.',
  showDetails: '자세히 보기',
  hideDetails: '자세히 숨기기',
};

export default errorScreen;
