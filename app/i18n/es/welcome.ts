/*
 * Supplies the Spanish wording of the welcome screen's controls.
 */
import type { Translations } from '../en';

/**
 * The newline in a label splits it over two lines, so a reworded label needs its break placed
 * anew; the spoken twin has none.
 */
const welcome: Translations['welcome'] = {
  nextNote: 'Nota siguiente',
  previousNote: 'Nota anterior',
  play: 'Reproducir',
  pause: 'Pausa',
  handPosition: {
    label: 'Posición\nde manos',
    spoken: 'Posición de las manos',
  },
  alternates: {
    label: 'Digitaciones\nalternativas',
    spoken: 'Digitaciones alternativas',
    count: 'Digitación {{number}} de {{count}}',
  },
  trills: {
    label: 'Digitaciones\nde trinos',
    spoken: 'Digitaciones de trinos',
  },
};

export default welcome;
