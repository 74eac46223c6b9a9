/*
 * Gives the Spanish screen titles under the same keys as the English section, so a title can be
 * reworded here without touching the code that asks for it.
 */
import type { Translations } from '../en';

const navigation: Translations['navigation'] = {
  welcome: 'Digitaciones',
  settings: 'Ajustes',
  namingConvention: 'Nombres de las notas',
  handPosition: 'Posición de las manos',
  metronome: 'Metrónomo',
  tuner: 'Afinador',
  fingeringChart: 'Tabla de digitaciones',
  scales: 'Escalas',
  virtualFlute: 'Flauta virtual',
  privacyPolicy: 'Política de privacidad',
  longTones: 'Notas largas',
  myFlute: 'Mi flauta',
  trills: 'Trinos',
};

export default navigation;
