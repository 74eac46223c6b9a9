/*
 * Labels the virtual flute's controls in French; `releaseTimeSpoken` drops the colon that ends
 * `releaseTime`.
 */
import type { Translations } from '../en';

const virtualFlute: Translations['virtualFlute'] = {
  noteDisplay: 'Notes affichées :',
  naturals: 'Naturelles',
  sharpsFlats: 'Dièses/bémols',
  octaves: 'Octaves :',
  releaseTime: 'Durée de relâchement :',
  releaseTimeSpoken: 'Durée de relâchement',
  milliseconds: '{{ms}} ms',
};

export default virtualFlute;
