/*
 * Arabic screen titles.
 */
import type { Translations } from '../en';

/**
 * `myFlute`, `tuner` and `trills` repeat the `title` in their own namespace files, so a change of
 * wording belongs in both places.
 */
const navigation: Translations['navigation'] = {
  welcome: 'وضعيات الأصابع',
  settings: 'الإعدادات',
  namingConvention: 'تسمية النغمات',
  handPosition: 'وضعية اليدين',
  metronome: 'المترونوم',
  tuner: 'جهاز الضبط',
  fingeringChart: 'جدول الأصابع',
  scales: 'السلالم',
  virtualFlute: 'الفلوت الافتراضي',
  privacyPolicy: 'سياسة الخصوصية',
  longTones: 'النغمات الطويلة',
  myFlute: 'فلوتي',
  trills: 'التريلات',
};

export default navigation;
