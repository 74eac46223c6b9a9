/*
 * Gives the Japanese words for OK, cancel, back and loading.
 */
import type { Translations } from '../en';

const common: Translations['common'] = {
  ok: 'OK!',
  cancel: 'キャンセル',
  back: '戻る',
  loading: '読み込み中…',
};

export default common;
