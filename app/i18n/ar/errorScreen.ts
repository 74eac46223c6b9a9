/*
 * Arabic texts for a screen that failed, in two cases with a title and subtitle each: it stopped
 * working, or its code never arrived.
 */
import type { Translations } from '../en';

/**
 * The retry wording has three stages: the offer, the attempt under way, and the attempt that
 * failed again.
 */
const errorScreen: Translations['errorScreen'] = {
  title: 'حدث خطأ ما',
  subtitle:
    'توقفت هذه الشاشة عن العمل. إعداداتك وسجل تمارينك في أمان. حاول مرة أخرى، وإن تكرر ذلك فأغلق التطبيق وافتحه من جديد.',
  loadTitle: 'تعذّر تحميل هذه الشاشة',
  loadSubtitle: 'لم يصل جزء من التطبيق، ربما لانقطاع الاتصال. تحقّق من الاتصال وحاول مرة أخرى.',
  retry: 'حاول مرة أخرى',
  retrying: 'جارٍ المحاولة…',
  stillFailing: 'ما زال الأمر لا يعمل. تحقّق من الاتصال وحاول مرة أخرى.',
  showDetails: 'عرض التفاصيل',
  hideDetails: 'إخفاء التفاصيل',
};

export default errorScreen;
