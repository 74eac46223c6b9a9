/*
 * Holds the Spanish labels for opening and closing the settings.
 */
import type { Translations } from '../en';

const kit: Translations['kit'] = {
  openSettings: 'Abrir ajustes',
  closeSettings: 'Cerrar ajustes',
};

export default kit;
