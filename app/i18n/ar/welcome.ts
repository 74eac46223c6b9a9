/*
 * Arabic texts for stepping through notes, playing them and opening the related fingerings.
 */
import type { Translations } from '../en';

/**
 * Each `label` holds a line break to fill two lines; `spoken` is one unbroken phrase.
 */
const welcome: Translations['welcome'] = {
  nextNote: 'النغمة التالية',
  previousNote: 'النغمة السابقة',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  handPosition: {
    label: 'وضعية\nاليدين',
    spoken: 'وضعية اليدين',
  },
  alternates: {
    label: 'أصابع\nبديلة',
    spoken: 'وضعيات أصابع بديلة',
    count: 'الوضعية {{number}} من {{count}}',
  },
  trills: {
    label: 'أصابع\nالتريل',
    spoken: 'وضعيات أصابع التريل',
  },
};

export default welcome;
