/*
 * Labels the settings in French; `version` brings its own colon before the number.
 */
import type { Translations } from '../en';

const settings: Translations['settings'] = {
  card: 'Réglages',
  darkMode: 'Mode sombre',
  rateUs: 'Noter l’app',
  tools: 'Outils',
  privacy: 'Confidentialité',
  about: 'À propos',
  version: 'Version : {{version}}',
};

export default settings;
