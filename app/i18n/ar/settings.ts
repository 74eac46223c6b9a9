/*
 * Arabic labels for the settings and the links beside them; `version` takes the number.
 */
import type { Translations } from '../en';

const settings: Translations['settings'] = {
  card: 'الإعدادات',
  darkMode: 'الوضع الداكن',
  rateUs: 'قيّم التطبيق',
  tools: 'الأدوات',
  privacy: 'الخصوصية',
  about: 'حول التطبيق',
  version: 'الإصدار: {{version}}',
};

export default settings;
