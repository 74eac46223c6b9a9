/*
 * The Korean notice that an update is ready and a refresh applies it.
 */
import type { Translations } from '../en';

const updateNotice: Translations['updateNotice'] = {
  ready: '업데이트됨 — 새로 고침하면 적용됩니다',
};

export default updateNotice;
