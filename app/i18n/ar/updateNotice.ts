/*
 * Arabic notice that an update is ready after a reload.
 */
import type { Translations } from '../en';

const updateNotice: Translations['updateNotice'] = {
  ready: 'تم التحديث — أعد التحميل لاستخدامه',
};

export default updateNotice;
