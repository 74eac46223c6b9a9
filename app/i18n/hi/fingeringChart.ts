/*
 * Tells in Hindi that the note opens on the home screen.
 */
import type { Translations } from '../en';

const fingeringChart: Translations['fingeringChart'] = {
  rowHint: 'स्वर को होम स्क्रीन पर दिखाता है',
};

export default fingeringChart;
