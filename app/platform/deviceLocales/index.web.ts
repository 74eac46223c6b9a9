import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// Languages written right to left, by the part of the tag before the first "-".
const RIGHT_TO_LEFT = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ps',
  'sd',
  'ur',
  'yi',
]);

/**
 * The browser's preferred languages, best first, read straight from the navigator: the
 * localization library also works out each locale's number separators, and the first number
 * formatting of a page costs tens of milliseconds of start-up for fields nothing here reads.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0)
    .map((languageTag) => ({
      languageTag,
      textDirection: RIGHT_TO_LEFT.has(languageTag.split('-')[0]?.toLowerCase() ?? '')
        ? 'rtl'
        : 'ltr',
    }));
}
