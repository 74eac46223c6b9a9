/*
 * Korean labels for opening and closing the settings, part of the first-screen chunk.
 */
import type { Translations } from '../en';

const kit: Translations['kit'] = {
  openSettings: '설정 열기',
  closeSettings: '설정 닫기',
};

export default kit;
