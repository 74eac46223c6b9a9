/*
 * Words the language choice in Japanese, including its outcomes: an unsaved choice lasts until the
 * app closes, and text direction changes at the next start.
 */
import type { Translations } from '../en';

const languageScreen: Translations['languageScreen'] = {
  title: '言語',
  heading: 'アプリの言語を選んでください。',
  device: '端末の言語（{{name}}）',
  nextStart: '文字の向きは、次にアプリを起動したときに変わります。',
  notLoaded: 'この言語を読み込めませんでした。接続を確認して、もう一度お試しください。',
  notSaved: 'この端末に選択を保存できなかったため、アプリを閉じるまでの設定になります。',
};

export default languageScreen;
