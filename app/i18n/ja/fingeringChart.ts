/*
 * Tells in Japanese that choosing a row shows its note on the home screen.
 */
import type { Translations } from '../en';

const fingeringChart: Translations['fingeringChart'] = {
  rowHint: 'ホーム画面でこの音を表示します',
};

export default fingeringChart;
