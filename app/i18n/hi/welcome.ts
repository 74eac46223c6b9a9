/*
 * Labels the note player and its shortcuts in Hindi. `alternates.count` takes position and total:
 * 2 and 3 read « फ़िंगरिंग 2 / 3 ».
 */
import type { Translations } from '../en';

const welcome: Translations['welcome'] = {
  nextNote: 'अगला स्वर',
  previousNote: 'पिछला स्वर',
  play: 'चलाएँ',
  pause: 'रोकें',
  handPosition: {
    label: 'हाथों की\nस्थिति',
    spoken: 'हाथों की स्थिति',
  },
  alternates: {
    label: 'वैकल्पिक\nफ़िंगरिंग',
    spoken: 'वैकल्पिक फ़िंगरिंग',
    count: 'फ़िंगरिंग {{number}} / {{count}}',
  },
  trills: {
    label: 'ट्रिल\nखोजें',
    spoken: 'ट्रिल खोजें',
  },
};

export default welcome;
