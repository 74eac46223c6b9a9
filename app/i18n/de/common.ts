import type { Translations } from '../en';

const common: Translations['common'] = {
  ok: 'OK',
  cancel: 'Abbrechen',
  back: 'Zurück',
  loading: 'Wird geladen …',
};

export default common;
