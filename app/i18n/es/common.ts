/*
 * Supplies the Spanish words for common buttons and waiting, checked against the English section's
 * type.
 */
import type { Translations } from '../en';

const common: Translations['common'] = {
  ok: '¡OK!',
  cancel: 'Cancelar',
  back: 'Volver',
  loading: 'Cargando…',
};

export default common;
