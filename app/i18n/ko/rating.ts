/*
 * Korean texts asking for a rating, now or later.
 */
import type { Translations } from '../en';

const rating: Translations['rating'] = {
  title: '앱이 마음에 드시나요?',
  message: '마음에 드셨든 아쉬운 점이 있든, 의견을 들려주세요!',
  remindMeLater: '나중에 알림',
  rateUs: '평가하기',
};

export default rating;
