/*
 * Holds the Spanish notice that an update is ready and takes effect on a reload.
 */
import type { Translations } from '../en';

const updateNotice: Translations['updateNotice'] = {
  ready: 'Actualizada — recarga para usarla',
};

export default updateNotice;
