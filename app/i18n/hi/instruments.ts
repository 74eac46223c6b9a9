/*
 * Names the instruments in Hindi and gives the interval between written and sounding notes. An
 * instrument added under `name` needs its line under `helper` too.
 */
import type { Translations } from '../en';

const instruments: Translations['instruments'] = {
  name: {
    flute: 'C फ़्लूट',
    piccolo: 'पिकोलो',
    altoG: 'G ऑल्टो फ़्लूट',
    bass: 'बास फ़्लूट',
  },
  helper: {
    flute: 'लिखे अनुसार बजता है',
    piccolo: 'लिखे से एक सप्तक ऊँचा बजता है',
    altoG: 'लिखे से परफ़ेक्ट फ़ोर्थ नीचे बजता है',
    bass: 'लिखे से एक सप्तक नीचे बजता है',
  },
  written: '{{instrument}} · लिखित स्वर',
  openMyFlute: 'फ़्लूट की सेटिंग खोलता है',
};

export default instruments;
