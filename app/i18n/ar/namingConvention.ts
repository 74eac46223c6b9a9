/*
 * Arabic texts for choosing how note names are written.
 */
import type { Translations } from '../en';

/**
 * The upper-case keys under `name` are identifiers: translate their values only.
 */
const namingConvention: Translations['namingConvention'] = {
  prompt: 'اختر طريقة كتابة أسماء النغمات في التطبيق.',
  notSaved: 'تعذّر حفظ اختيارك على هذا الجهاز، لذا يبقى {{convention}} مستخدمًا.',
  name: {
    ENGLISH: 'الإنجليزية',
    GERMAN: 'الألمانية',
    SWEDISH_COMPROMISE: 'التسوية السويدية',
    ROMANCE_LANGUAGES: 'اللغات الرومانسية',
    JAPANESE: 'اليابانية',
  },
};

export default namingConvention;
