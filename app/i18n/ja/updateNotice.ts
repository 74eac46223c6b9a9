/*
 * The Japanese notice that an update is ready and a reload applies it.
 */
import type { Translations } from '../en';

const updateNotice: Translations['updateNotice'] = {
  ready: '更新しました — 再読み込みで新しくなります',
};

export default updateNotice;
