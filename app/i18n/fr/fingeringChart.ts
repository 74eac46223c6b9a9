/*
 * Tells in French where activating a row of the chart leads.
 */
import type { Translations } from '../en';

const fingeringChart: Translations['fingeringChart'] = {
  rowHint: 'Affiche la note sur l’écran d’accueil',
};

export default fingeringChart;
