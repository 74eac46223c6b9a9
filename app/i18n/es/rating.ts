/*
 * Holds the Spanish wording of the prompt that asks for a rating or puts it off.
 */
import type { Translations } from '../en';

const rating: Translations['rating'] = {
  title: '¿Qué tal lo hacemos?',
  message: 'Tanto si te encanta como si crees que podemos mejorar, ¡queremos saberlo!',
  remindMeLater: 'Recordármelo más tarde',
  rateUs: 'Valorar',
};

export default rating;
