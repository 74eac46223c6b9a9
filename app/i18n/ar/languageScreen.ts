/*
 * Arabic texts for choosing the app's language, including the two failures: the language did not
 * load, or the choice was not saved.
 */
import type { Translations } from '../en';

const languageScreen: Translations['languageScreen'] = {
  title: 'اللغة',
  heading: 'اختر لغة التطبيق.',
  device: 'لغة الجهاز ({{name}})',
  nextStart: 'يتغيّر اتجاه الكتابة عند تشغيل التطبيق في المرة القادمة.',
  notLoaded: 'تعذّر تحميل هذه اللغة. تحقّق من الاتصال وحاول مرة أخرى.',
  notSaved: 'تعذّر حفظ اختيارك على هذا الجهاز، لذا يبقى ساريًا حتى إغلاق التطبيق فقط.',
};

export default languageScreen;
