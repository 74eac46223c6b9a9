/**
 * Supplies the English labels of the settings screen; the version line takes its number through a
 * placeholder.
 */
const settings = {
  card: 'Settings',
  darkMode: 'Dark Mode',
  rateUs: 'Rate Us',
  tools: 'Tools',
  privacy: 'Privacy',
  about: 'About App',
  version: 'Version: {{version}}',
};

export default settings;
