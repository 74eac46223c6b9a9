/*
 * Labels the settings in Hindi; `{{version}}` takes the bare number, after the colon.
 */
import type { Translations } from '../en';

const settings: Translations['settings'] = {
  card: 'सेटिंग्स',
  darkMode: 'डार्क मोड',
  rateUs: 'ऐप को रेट करें',
  tools: 'टूल',
  privacy: 'गोपनीयता',
  about: 'ऐप के बारे में',
  version: 'संस्करण: {{version}}',
};

export default settings;
