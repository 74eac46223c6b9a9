import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: '뭔가 잘못되었습니다!',
  friendlySubtitle:
    '오류가 발생했을 때 프로덕션에서 사용자에게 보이는 화면입니다. 이 메시지(`app/i18n/ko`에 있습니다)와 아마 레이아웃(`app/screens/ErrorScreen`)도 원하는 대로 바꾸고 싶을 거예요. 이 화면을 완전히 없애려면 `app/app`에서 <ErrorBoundary> 컴포넌트를 확인하세요.',
  reset: '초기화',
};

export default errorScreen;
