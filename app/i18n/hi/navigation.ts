/*
 * Gives the app's destinations their Hindi names. These are short titles without values, and
 * `welcome` reads as the word for fingering, not as a greeting.
 */
import type { Translations } from '../en';

const navigation: Translations['navigation'] = {
  welcome: 'फ़िंगरिंग',
  settings: 'सेटिंग्स',
  namingConvention: 'स्वरों के नाम',
  handPosition: 'हाथों की स्थिति',
  metronome: 'मेट्रोनोम',
  tuner: 'ट्यूनर',
  fingeringChart: 'फ़िंगरिंग चार्ट',
  scales: 'स्केल',
  virtualFlute: 'वर्चुअल फ़्लूट',
  privacyPolicy: 'गोपनीयता नीति',
  longTones: 'लंबे स्वर',
  myFlute: 'मेरी फ़्लूट',
  trills: 'ट्रिल',
};

export default navigation;
