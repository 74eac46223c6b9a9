/*
 * Describes the player's flute in Hindi, with a label and a helper line for each optional feature.
 */
import type { Translations } from '../en';

/**
 * The letters `{{c}}`, `{{b}}`, `{{e}}` and `{{g}}` take note names in the current convention;
 * with « B », `foot.bGizmo` reads « गिज़्मो के साथ B फ़ुट ».
 */
const myFlute: Translations['myFlute'] = {
  title: 'मेरी फ़्लूट',
  fluteSpoken: 'आपकी फ़्लूट और उसकी कुंजियाँ',
  instrument: 'वाद्य',
  footJoint: 'फ़ुट जॉइंट',
  foot: {
    c: '{{c}} फ़ुट',
    b: '{{b}} फ़ुट',
    bGizmo: 'गिज़्मो के साथ {{b}} फ़ुट',
  },
  keys: 'कुंजियाँ',
  cSharpTrill: {
    label: '{{cSharp}} ट्रिल कुंजी',
    helper: 'दाएँ हाथ की पहली उँगली से ट्रिल और भरा-पूरा {{cSharp}}',
  },
  splitE: {
    label: 'स्प्लिट {{e}}',
    helper: 'ऊँचे {{e}} के लिए नीचे की {{g}} कुंजी दबाए रखता है',
  },
  openHoles: {
    label: 'खुले छेद',
    helper: 'छेद वाली उँगली की कुंजियाँ',
  },
  notSaved: 'आपकी पसंद इस डिवाइस पर सहेजी नहीं जा सकी, इसलिए दिखाई गई फ़्लूट ही इस्तेमाल होती रहेगी।',
};

export default myFlute;
