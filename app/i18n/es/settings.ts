/*
 * Supplies the Spanish labels of the settings screen; the version placeholder keeps its English
 * name, since it is matched by name.
 */
import type { Translations } from '../en';

const settings: Translations['settings'] = {
  card: 'Ajustes',
  darkMode: 'Modo oscuro',
  rateUs: 'Valorar la app',
  tools: 'Herramientas',
  privacy: 'Privacidad',
  about: 'Acerca de la app',
  version: 'Versión: {{version}}',
};

export default settings;
