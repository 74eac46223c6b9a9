/*
 * Asks in Hindi for a rating; `remindMeLater` is the answer that postpones it.
 */
import type { Translations } from '../en';

const rating: Translations['rating'] = {
  title: 'ऐप कैसा लग रहा है?',
  message: 'चाहे आपको पसंद आया हो या लगे कि हम बेहतर कर सकते हैं, हम जानना चाहते हैं!',
  remindMeLater: 'बाद में याद दिलाएँ',
  rateUs: 'रेट करें',
};

export default rating;
