/*
 * Arabic labels for the virtual flute's choice of notes, octaves and release time.
 */
import type { Translations } from '../en';

/**
 * `releaseTimeSpoken` is `releaseTime` without the colon.
 */
const virtualFlute: Translations['virtualFlute'] = {
  noteDisplay: 'النغمات المعروضة:',
  naturals: 'الطبيعية',
  sharpsFlats: 'الدييز/البيمول',
  octaves: 'الأوكتافات:',
  releaseTime: 'مدة تلاشي النغمة:',
  releaseTimeSpoken: 'مدة تلاشي النغمة',
  milliseconds: '{{ms}} ms',
};

export default virtualFlute;
