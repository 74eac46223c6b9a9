/*
 * Arabic texts for an empty list or page: a heading, an explanation and the label of the button
 * that tries again.
 */
import type { Translations } from '../en';

const emptyStateComponent: Translations['emptyStateComponent'] = {
  generic: {
    heading: 'فارغة جداً....حزين',
    content: 'لم يتم العثور على بيانات بعد. جرّب الضغط على الزر للتحديث أو أعد تحميل التطبيق.',
    button: 'لنحاول هذا مرّة أخرى',
  },
};

export default emptyStateComponent;
