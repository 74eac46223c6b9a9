/*
 * Says in Hindi that a page reload brings the update in.
 */
import type { Translations } from '../en';

const updateNotice: Translations['updateNotice'] = {
  ready: 'अपडेट हो गया — इस्तेमाल के लिए पेज फिर से लोड करें',
};

export default updateNotice;
