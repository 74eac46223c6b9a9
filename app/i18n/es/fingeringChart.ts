/*
 * Holds the Spanish hint telling what pressing a row of the fingering chart does.
 */
import type { Translations } from '../en';

const fingeringChart: Translations['fingeringChart'] = {
  rowHint: 'Muestra la nota en la pantalla de inicio',
};

export default fingeringChart;
