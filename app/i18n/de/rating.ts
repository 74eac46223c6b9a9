import type { Translations } from '../en';

const rating: Translations['rating'] = {
  title: 'Wie gefällt dir die App?',
  message:
    'Ob du begeistert bist oder findest, dass wir besser werden können – wir möchten es wissen!',
  remindMeLater: 'Später erinnern',
  rateUs: 'Bewerten',
};

export default rating;
