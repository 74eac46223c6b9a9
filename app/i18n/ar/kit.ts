/*
 * Arabic labels for opening and closing the settings.
 */
import type { Translations } from '../en';

const kit: Translations['kit'] = {
  openSettings: 'فتح الإعدادات',
  closeSettings: 'إغلاق الإعدادات',
};

export default kit;
