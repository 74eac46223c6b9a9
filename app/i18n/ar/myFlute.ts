/*
 * Arabic texts for describing the player's own flute: its instrument, foot joint and extra keys.
 */
import type { Translations } from '../en';

/**
 * Note names come in through placeholders such as `{{cSharp}}` and `{{e}}`, so the sentences must
 * not spell them out; the placeholder names themselves stay untranslated.
 */
const myFlute: Translations['myFlute'] = {
  title: 'فلوتي',
  fluteSpoken: 'فلوتك بالمفاتيح التي فيه',
  instrument: 'الآلة',
  footJoint: 'القدم',
  foot: {
    c: 'قدم {{c}}',
    b: 'قدم {{b}}',
    bGizmo: 'قدم {{b}} مع مفتاح الجيزمو',
  },
  keys: 'المفاتيح',
  cSharpTrill: {
    label: 'مفتاح تريل {{cSharp}}',
    helper: 'تريلات و{{cSharp}} أكمل بسبابة اليد اليمنى',
  },
  splitE: {
    label: 'آلية {{e}} المنفصلة',
    helper: 'تُبقي مفتاح {{g}} السفلي مغلقًا لنغمة {{e}} العالية',
  },
  openHoles: {
    label: 'ثقوب مفتوحة',
    helper: 'مفاتيح أصابع مثقوبة',
  },
  notSaved: 'تعذّر حفظ اختيارك على هذا الجهاز، لذا يبقى الفلوت المعروض قيد الاستخدام.',
};

export default myFlute;
