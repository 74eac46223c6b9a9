/*
 * Supplies the Hindi labels that several screens can share.
 */
import type { Translations } from '../en';

const common: Translations['common'] = {
  ok: 'ठीक है!',
  cancel: 'रद्द करें',
  back: 'वापस',
  loading: 'लोड हो रहा है…',
};

export default common;
