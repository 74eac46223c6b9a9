/*
 * Labels the opening and the closing of the settings in French.
 */
import type { Translations } from '../en';

const kit: Translations['kit'] = {
  openSettings: 'Ouvrir les réglages',
  closeSettings: 'Fermer les réglages',
};

export default kit;
