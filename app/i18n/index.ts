export type { Translations } from './en';
// `formatDate` is imported from './formatDate' where it is used, which keeps the date formatter
// out of everything that imports this index (start-up among them).
export { loadDateLocale } from './dateLocale';
export { initI18n, isRTL } from './i18n';
export { translate } from './translate';
export type { TxKeyPath } from './types';
