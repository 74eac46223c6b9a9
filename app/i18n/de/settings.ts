import type { Translations } from '../en';

const settings: Translations['settings'] = {
  card: 'Einstellungen',
  darkMode: 'Dunkelmodus',
  rateUs: 'App bewerten',
  tools: 'Werkzeuge',
  privacy: 'Datenschutz',
  about: 'Über die App',
  version: 'Version: {{version}}',
};

export default settings;
