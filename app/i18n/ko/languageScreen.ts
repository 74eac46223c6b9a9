/*
 * Korean texts for choosing a language, including the notices that writing direction waits for the
 * next start and that an unsaved choice lasts until closing.
 */
import type { Translations } from '../en';

const languageScreen: Translations['languageScreen'] = {
  title: '언어',
  heading: '앱에서 사용할 언어를 선택하세요.',
  device: '기기 언어({{name}})',
  nextStart: '글자 방향은 다음에 앱을 시작할 때 바뀝니다.',
  notLoaded: '이 언어를 불러오지 못했습니다. 연결을 확인하고 다시 시도하세요.',
  notSaved: '이 기기에 선택을 저장하지 못해 앱을 닫을 때까지만 적용됩니다.',
};

export default languageScreen;
