/*
 * The Korean hint that choosing a chart row shows its note on the home screen.
 */
import type { Translations } from '../en';

const fingeringChart: Translations['fingeringChart'] = {
  rowHint: '홈 화면에서 이 음을 보여 줍니다',
};

export default fingeringChart;
