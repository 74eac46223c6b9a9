/*
 * Arabic wording for the shared buttons and the loading line.
 */
import type { Translations } from '../en';

const common: Translations['common'] = {
  ok: 'حسناً!',
  cancel: 'إلغاء',
  back: 'رجوع',
  loading: 'جارٍ التحميل…',
};

export default common;
