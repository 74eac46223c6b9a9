import type { Translations } from '../en';

const fingeringChart: Translations['fingeringChart'] = {
  rowHint: 'Zeigt den Ton auf dem Startbildschirm',
};

export default fingeringChart;
