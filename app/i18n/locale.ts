import type { DeviceLocale } from '@/platform/deviceLocales';

/**
 * The language codes we carry tables for, in table order. Only Arabic is written right-to-left.
 */
export const SUPPORTED_LANGUAGES = ['ar', 'en', 'ko', 'es', 'fr', 'ja', 'hi', 'de'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** Language used when the device prefers none of ours, and the last stop of every key lookup. */
export const FALLBACK_LANGUAGE = 'en-US';

export type { DeviceLocale };

/** The part of a language tag before the first "-": "fr" of "fr-CA", the whole tag without "-". */
export function languagePart(tag: string): string {
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
}

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The first of the device's preferred locales (in the user's order) whose language part is
 * exactly one of ours, or undefined when none is.
 */
export function pickLocale(locales: readonly DeviceLocale[]): DeviceLocale | undefined {
  return locales.find(
    (locale) =>
      typeof locale?.languageTag === 'string' &&
      isSupportedLanguage(languagePart(locale.languageTag)),
  );
}

/**
 * True only for a picked locale with a tag that the platform reports as right-to-left; an
 * unsupported right-to-left language (Hebrew) is never picked, so it yields false.
 */
export function isLocaleRTL(picked: DeviceLocale | undefined): boolean {
  return Boolean(picked?.languageTag) && picked?.textDirection === 'rtl';
}

/** The language tag the translation service runs under: the picked tag, or the fallback. */
export function currentLanguageOf(picked: DeviceLocale | undefined): string {
  return picked?.languageTag || FALLBACK_LANGUAGE;
}
