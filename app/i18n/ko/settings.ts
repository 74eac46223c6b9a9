/*
 * Korean labels for the settings card, with {{version}} filled in at run time.
 */
import type { Translations } from '../en';

const settings: Translations['settings'] = {
  card: '설정',
  darkMode: '다크 모드',
  rateUs: '앱 평가하기',
  tools: '도구',
  privacy: '개인정보',
  about: '앱 정보',
  version: '버전: {{version}}',
};

export default settings;
