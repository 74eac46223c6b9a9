/*
 * Asks in French for a rating, with one answer that postpones and one that accepts.
 */
import type { Translations } from '../en';

const rating: Translations['rating'] = {
  title: 'Qu’en pensez-vous ?',
  message:
    'Que vous aimiez l’app ou pensiez que nous pouvons mieux faire, nous voulons le savoir !',
  remindMeLater: 'Me le rappeler plus tard',
  rateUs: 'Noter l’app',
};

export default rating;
