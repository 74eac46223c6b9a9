/*
 * Labels the virtual flute's controls in Hindi; the colons belong to the texts, except in
 * `releaseTimeSpoken`.
 */
import type { Translations } from '../en';

const virtualFlute: Translations['virtualFlute'] = {
  noteDisplay: 'दिखाए जाने वाले स्वर:',
  naturals: 'शुद्ध स्वर',
  sharpsFlats: 'शार्प/फ़्लैट',
  octaves: 'सप्तक:',
  releaseTime: 'स्वर छोड़ने का समय:',
  releaseTimeSpoken: 'स्वर छोड़ने का समय',
  milliseconds: '{{ms}} ms',
};

export default virtualFlute;
