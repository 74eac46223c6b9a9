/*
 * Korean words shared across screens; they belong to the first-screen chunk.
 */
import type { Translations } from '../en';

const common: Translations['common'] = {
  ok: '확인!',
  cancel: '취소',
  back: '뒤로',
  loading: '불러오는 중…',
};

export default common;
