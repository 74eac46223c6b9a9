/*
 * Arabic names for the flute's keys and the phrases that turn a fingering into words, with note
 * names written out in Arabic solfège.
 */
import type { Translations } from '../en';

/**
 * The space after the Arabic comma in `separator` is part of the value; without it the listed
 * names would run together.
 */
const fingering: Translations['fingering'] = {
  key: {
    gSharpKey: 'مفتاح صول♯',
    eFlatKey: 'مفتاح مي♭',
    lowCSharpRoller: 'بكرة دو♯ المنخفضة',
    lowCRoller: 'بكرة دو المنخفضة',
    footUpperKey: 'مفتاح القدم العلوي',
    footEndLever: 'ذراع طرف القدم',
    sideBFlatLever: 'ذراع سي♭ الجانبي',
    firstTrillKey: 'مفتاح التريل الأول',
    secondTrillKey: 'مفتاح التريل الثاني',
    thumbBFlatKey: 'مفتاح سي♭ للإبهام',
    thumbBKey: 'مفتاح سي للإبهام',
    lowBRoller: 'بكرة سي المنخفضة',
    gizmo: 'مفتاح جيزمو',
    cSharpTrillKey: 'مفتاح تريل دو♯',
  },
  hand: {
    left: 'اليسرى {{fingers}}',
    right: 'اليمنى {{fingers}}',
  },
  allOpen: 'كل المفاتيح مفتوحة',
  separator: '، ',
  standard: 'وضعية الأصابع: {{words}}',
  alternative: 'وضعية بديلة: {{words}}',
};

export default fingering;
