/*
 * Gives the Japanese labels for opening and closing the settings.
 */
import type { Translations } from '../en';

const kit: Translations['kit'] = {
  openSettings: '設定を開く',
  closeSettings: '設定を閉じる',
};

export default kit;
