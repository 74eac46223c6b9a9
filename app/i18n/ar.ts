/*
 * Arabic texts for the shared buttons, the update notice, the welcome and error screens and the
 * empty state, written out as one nested literal. The import is type-only, so it is erased when
 * compiled and brings no English text along.
 */
import type { Translations } from './en';

/**
 * The annotation holds the literal to the English shape, so a key that type does not know fails
 * the type check.
 */
const ar: Translations = {
  common: {
    ok: 'حسناً!',
    cancel: 'إلغاء',
    back: 'رجوع',
    loading: 'جارٍ التحميل…',
  },
  updateNotice: {
    ready: 'تم التحديث — أعد التحميل لاستخدامه',
  },
  welcomeScreen: {
    postscript:
      'همسة  — على الأرجح لا يبدو تطبيقك هكذا. (إلا إذا سلّمك المصمم هذه الشاشات، وفي هذه الحالة أطلقه!)',
    readyForLaunch: 'تطبيقك، جاهز تقريباً للإطلاق!',
    exciting: '(يا له من أمر مثير!)',
  },
  errorScreen: {
    title: 'هناك خطأ ما',
    friendlySubtitle:
      'هذه هي الشاشة التي سيراها مستخدموك في بيئة الإنتاج عند حدوث خطأ. ستحتاج إلى تخصيص هذه الرسالة (الموجودة في `app/i18n/ar`) وربما التصميم أيضاً (`app/screens/ErrorScreen`). إذا أردت إزالتها تماماً، فابحث في `app/app` عن المكوّن <ErrorBoundary>.',
    reset: 'اعادة تعيين التطبيق',
  },
  emptyStateComponent: {
    generic: {
      heading: 'فارغة جداً....حزين',
      content: 'لم يتم العثور على بيانات بعد. جرّب الضغط على الزر للتحديث أو أعد تحميل التطبيق.',
      button: 'لنحاول هذا مرّة أخرى',
    },
  },
};

export default ar;
