/*
 * Asks in Japanese for a rating, with labels for later and now.
 */
import type { Translations } from '../en';

const rating: Translations['rating'] = {
  title: 'アプリはいかがですか？',
  message: '気に入っていただけた方も、改善してほしい点がある方も、ぜひご意見をお聞かせください。',
  remindMeLater: 'あとで通知',
  rateUs: '評価する',
};

export default rating;
