/*
 * Labels the two settings actions in Hindi, opening and closing.
 */
import type { Translations } from '../en';

const kit: Translations['kit'] = {
  openSettings: 'सेटिंग्स खोलें',
  closeSettings: 'सेटिंग्स बंद करें',
};

export default kit;
