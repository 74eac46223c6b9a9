/*
 * Words the tuner in Hindi, covering the reference pitch, the instrument and the reading.
 */
import type { Translations } from '../en';

/**
 * Each reading puts the note first and the deviation after it: A and 3 give « A, 3 सेंट ऊँचा »
 * from `centsSharp`. Higher or lower is a word, so a minus sign in `{{amount}}` would contradict
 * it.
 */
const tuner: Translations['tuner'] = {
  title: 'ट्यूनर',
  referencePitch: 'संदर्भ पिच',
  lowerReference: 'संदर्भ पिच घटाएँ',
  raiseReference: 'संदर्भ पिच बढ़ाएँ',
  referenceSpoken: 'संदर्भ पिच {{hz}} हर्ट्ज़',
  cents: 'सेंट',
  concert: 'वास्तविक स्वर',
  concertHint: 'स्वरों के नाम वैसे दिखाता है जैसे वे बजते हैं, न कि जैसे लिखे हैं',
  longTones: 'लंबे स्वर',
  instrument: 'वाद्य: {{name}}',
  instrumentHint: 'वह वाद्य चुनें जिसके लिखे स्वरों के नाम दिखें',
  traceSpoken: 'पिछले दस सेकंड की पिच रेखा, सेंट में',
  reading: {
    inTune: '{{note}}, सुर में',
    centSharp: '{{note}}, 1 सेंट ऊँचा',
    centFlat: '{{note}}, 1 सेंट नीचा',
    centsSharp: '{{note}}, {{amount}} सेंट ऊँचा',
    centsFlat: '{{note}}, {{amount}} सेंट नीचा',
    hertzSharp: '{{note}}, {{amount}} हर्ट्ज़ ऊँचा',
    hertzFlat: '{{note}}, {{amount}} हर्ट्ज़ नीचा',
  },
};

export default tuner;
