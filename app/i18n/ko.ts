/*
 * Gathers Korean texts for five namespaces in one object: common words, the update notice, the
 * welcome screen, the error screen and the empty state.
 */
import type { Translations } from './en';

/**
 * The backticked paths and `<ErrorBoundary>` in the error subtitle are plain characters inside the
 * string, shown as they stand.
 */
const ko: Translations = {
  common: {
    ok: '확인!',
    cancel: '취소',
    back: '뒤로',
    loading: '불러오는 중…',
  },
  updateNotice: {
    ready: '업데이트됨 — 새로 고침하면 적용됩니다',
  },
  welcomeScreen: {
    postscript:
      '잠깐!  — 아마 당신의 앱은 이렇게 생기지 않았을 거예요. (디자이너가 이 화면을 그대로 건네준 게 아니라면요. 그렇다면 바로 출시하세요!)',
    readyForLaunch: '출시 준비가 거의 끝난 당신의 앱!',
    exciting: '(오, 정말 신나네요!)',
  },
  errorScreen: {
    title: '뭔가 잘못되었습니다!',
    friendlySubtitle:
      '오류가 발생했을 때 프로덕션에서 사용자에게 보이는 화면입니다. 이 메시지(`app/i18n/ko`에 있습니다)와 아마 레이아웃(`app/screens/ErrorScreen`)도 원하는 대로 바꾸고 싶을 거예요. 이 화면을 완전히 없애려면 `app/app`에서 <ErrorBoundary> 컴포넌트를 확인하세요.',
    reset: '초기화',
  },
  emptyStateComponent: {
    generic: {
      heading: '너무 텅 비어서.. 너무 슬퍼요..',
      content: '아직 데이터가 없습니다. 버튼을 눌러 새로 고치거나 앱을 다시 불러와 보세요.',
      button: '다시 시도해봅시다',
    },
  },
};

export default ko;
