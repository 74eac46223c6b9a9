/*
 * Arabic hint saying that a chart row shows its note on the main screen.
 */
import type { Translations } from '../en';

const fingeringChart: Translations['fingeringChart'] = {
  rowHint: 'يعرض النغمة على الشاشة الرئيسية',
};

export default fingeringChart;
