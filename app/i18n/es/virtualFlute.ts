/*
 * Supplies the Spanish labels of the virtual flute's controls; the spoken release time leaves out
 * the colon of the shown label.
 */
import type { Translations } from '../en';

const virtualFlute: Translations['virtualFlute'] = {
  noteDisplay: 'Notas mostradas:',
  naturals: 'Naturales',
  sharpsFlats: 'Sostenidos/bemoles',
  octaves: 'Octavas:',
  releaseTime: 'Duración al soltar:',
  releaseTimeSpoken: 'Duración al soltar',
  milliseconds: '{{ms}} ms',
};

export default virtualFlute;
