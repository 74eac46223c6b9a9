import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: 'هناك خطأ ما',
  friendlySubtitle:
    'هذه هي الشاشة التي سيراها مستخدموك في بيئة الإنتاج عند حدوث خطأ. ستحتاج إلى تخصيص هذه الرسالة (الموجودة في `app/i18n/ar`) وربما التصميم أيضاً (`app/screens/ErrorScreen`). إذا أردت إزالتها تماماً، فابحث في `app/app` عن المكوّن <ErrorBoundary>.',
  reset: 'اعادة تعيين التطبيق',
};

export default errorScreen;
