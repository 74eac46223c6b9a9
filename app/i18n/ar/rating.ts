/*
 * Arabic texts for the request to rate the app, with a way to postpone it.
 */
import type { Translations } from '../en';

const rating: Translations['rating'] = {
  title: 'ما رأيك في التطبيق؟',
  message: 'سواء أحببته أو رأيت أننا نستطيع أن نكون أفضل، نودّ أن نعرف!',
  remindMeLater: 'ذكّرني لاحقًا',
  rateUs: 'قيّمنا',
};

export default rating;
