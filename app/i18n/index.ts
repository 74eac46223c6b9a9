export type { Translations } from './en';
export { DEFAULT_DATE_PATTERN, formatDate, loadDateLocale } from './formatDate';
export { initI18n, isRTL } from './i18n';
export { translate } from './translate';
export type { TxKeyPath } from './types';
