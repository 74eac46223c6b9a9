export type { Translations } from './en';
// `formatDate` is imported from './formatDate' where it is used, which keeps the date formatter
// out of everything that imports this index (start-up among them).
export { loadDateLocale } from './dateLocale';
export {
  chooseLanguage,
  currentLanguage,
  deviceLanguageName,
  initI18n,
  isRTL,
  type LanguageChange,
  LanguageContext,
  LATER_TEXTS_RETRY_MS,
  loadLaterTexts,
  subscribeToLanguage,
  useLanguage,
  useTextsArrived,
  writesRightToLeft,
} from './i18n';
export { DirectionRoot, LeftToRight } from './layoutDirection/views';
export { DEVICE_LANGUAGE, type LanguageChoice, SUPPORTED_LANGUAGES } from './locale';
export { translate } from './translate';
export type { TxKeyPath } from './types';
