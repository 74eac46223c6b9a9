import type { Translations } from '../en';

const virtualFlute: Translations['virtualFlute'] = {
  noteDisplay: 'Angezeigte Töne:',
  naturals: 'Stammtöne',
  sharpsFlats: '♯/♭-Töne',
  octaves: 'Oktaven:',
  releaseTime: 'Ausklingzeit:',
  releaseTimeSpoken: 'Ausklingzeit',
  milliseconds: '{{ms}} ms',
};

export default virtualFlute;
