/*
 * Supplies the French labels addressed as `common:cancel` and the like.
 */
import type { Translations } from '../en';

const common: Translations['common'] = {
  ok: 'OK !',
  cancel: 'Annuler',
  back: 'Retour',
  loading: 'Chargement…',
};

export default common;
