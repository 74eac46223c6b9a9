/*
 * Arabic names of the four instruments, and how each one sounds against its written notes.
 */
import type { Translations } from '../en';

/**
 * `name` and `helper` share the same four keys, so an instrument needs an entry in both.
 */
const instruments: Translations['instruments'] = {
  name: {
    flute: 'فلوت في دو',
    piccolo: 'بيكولو',
    altoG: 'فلوت ألتو في صول',
    bass: 'فلوت باص',
  },
  helper: {
    flute: 'يصدر كما هو مكتوب',
    piccolo: 'يصدر أعلى من المكتوب بأوكتاف',
    altoG: 'يصدر أخفض من المكتوب برابعة',
    bass: 'يصدر أخفض من المكتوب بأوكتاف',
  },
  written: '{{instrument}} · النوتات المكتوبة',
  openMyFlute: 'يفتح إعدادات الفلوت',
};

export default instruments;
