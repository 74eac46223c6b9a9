import { DEVICE_LANGUAGE, isSupportedLanguage, type LanguageChoice } from '@/data/languages';
import type { DeviceLocale } from '@/platform/deviceLocales';

export {
  asLanguageChoice,
  DEVICE_LANGUAGE,
  isSupportedLanguage,
  type LanguageChoice,
  SUPPORTED_LANGUAGES,
  type SupportedLanguage,
} from '@/data/languages';

/** Language used when the device prefers none of ours, and the last stop of every key lookup. */
export const FALLBACK_LANGUAGE = 'en-US';

export type { DeviceLocale };

/** The part of a language tag before the first "-": "fr" of "fr-CA", the whole tag without "-". */
export function languagePart(tag: string): string {
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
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

/** The language a run speaks: its tag for the tables and dates, and its writing direction. */
export type RunLanguage = { tag: string; rtl: boolean };

/**
 * The language of a choice: one of ours as it is (Arabic right-to-left), or else the device's
 * first language we carry, as at a start without a choice.
 */
export function resolveLanguage(
  choice: LanguageChoice,
  locales: readonly DeviceLocale[],
): RunLanguage {
  if (choice !== DEVICE_LANGUAGE) return { tag: choice, rtl: choice === 'ar' };
  const picked = pickLocale(locales);
  return { tag: currentLanguageOf(picked), rtl: isLocaleRTL(picked) };
}
