/*
 * Arabic texts for the tuner: the reference pitch, the instrument, and the reading put into words.
 */
import type { Translations } from '../en';

/**
 * One cent has its own sentences without `{{amount}}`: 1 cent sharp is `centSharp`, 5 cents sharp
 * is `centsSharp` with 5. `traceSpoken` has its ten seconds written into the text.
 */
const tuner: Translations['tuner'] = {
  title: 'جهاز الضبط',
  referencePitch: 'درجة الضبط',
  lowerReference: 'خفض درجة الضبط',
  raiseReference: 'رفع درجة الضبط',
  referenceSpoken: 'درجة الضبط {{hz}} هرتز',
  cents: 'سنت',
  concert: 'الصوت الفعلي',
  concertHint: 'يسمّي النغمات كما تُسمع لا كما تُكتب',
  longTones: 'النغمات الطويلة',
  instrument: 'الآلة: {{name}}',
  instrumentHint: 'اختر الآلة التي تُسمّى نغماتها المكتوبة',
  traceSpoken: 'منحنى طبقة الصوت في آخر عشر ثوانٍ، بالسنت',
  reading: {
    inTune: '{{note}}، مضبوطة',
    centSharp: '{{note}}، أعلى بسنت واحد',
    centFlat: '{{note}}، أخفض بسنت واحد',
    centsSharp: '{{note}}، أعلى بمقدار {{amount}} سنت',
    centsFlat: '{{note}}، أخفض بمقدار {{amount}} سنت',
    hertzSharp: '{{note}}، أعلى بمقدار {{amount}} هرتز',
    hertzFlat: '{{note}}، أخفض بمقدار {{amount}} هرتز',
  },
};

export default tuner;
