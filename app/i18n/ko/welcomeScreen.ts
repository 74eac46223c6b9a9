/*
 * Korean texts for the welcome screen: a postscript, a readiness line and an excited aside.
 */
import type { Translations } from '../en';

const welcomeScreen: Translations['welcomeScreen'] = {
  postscript:
    '잠깐!  — 아마 당신의 앱은 이렇게 생기지 않았을 거예요. (디자이너가 이 화면을 그대로 건네준 게 아니라면요. 그렇다면 바로 출시하세요!)',
  readyForLaunch: '출시 준비가 거의 끝난 당신의 앱!',
  exciting: '(오, 정말 신나네요!)',
};

export default welcomeScreen;
