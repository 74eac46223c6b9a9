/*
 * Japanese labels for the settings card; {{version}} is the one value filled in at run time.
 */
import type { Translations } from '../en';

const settings: Translations['settings'] = {
  card: '設定',
  darkMode: 'ダークモード',
  rateUs: 'アプリを評価',
  tools: 'ツール',
  privacy: 'プライバシー',
  about: 'アプリについて',
  version: 'バージョン：{{version}}',
};

export default settings;
