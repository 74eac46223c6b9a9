import type { Translations } from '../en';

const kit: Translations['kit'] = {
  openSettings: 'Einstellungen öffnen',
  closeSettings: 'Einstellungen schließen',
};

export default kit;
