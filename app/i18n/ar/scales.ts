/*
 * Arabic headings for the groups of scales, and the message for a scale title that was not found.
 */
import type { Translations } from '../en';

const scales: Translations['scales'] = {
  major: 'السلالم الكبيرة',
  minor: 'السلالم الصغيرة',
  chromatic: 'السلّم الكروماتي',
  notFound: {
    heading: 'السلّم غير موجود',
    content: '«{{title}}» ليس من السلالم المتاحة.',
  },
};

export default scales;
