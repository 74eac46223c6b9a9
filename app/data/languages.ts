/**
 * The languages the app speaks, by their two-letter codes, in table order. Only Arabic is
 * written right-to-left.
 */
export const SUPPORTED_LANGUAGES = ['ar', 'en', 'ko', 'es', 'fr', 'ja', 'hi', 'de'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** The player's choice of language: the device's, or one of ours whatever the device says. */
export type LanguageChoice = SupportedLanguage | 'device';

export const DEVICE_LANGUAGE = 'device' satisfies LanguageChoice;

/** A stored choice as the app uses it: anything but one of our codes reads as the device's. */
export function asLanguageChoice(stored: string | undefined): LanguageChoice {
  return stored !== undefined && isSupportedLanguage(stored) ? stored : DEVICE_LANGUAGE;
}

/**
 * Each language's name as its own speakers write it: a player finds their language in any
 * other, so these are never translated.
 */
export const LANGUAGE_NAMES: Readonly<Record<SupportedLanguage, string>> = Object.freeze({
  ar: 'العربية',
  en: 'English',
  ko: '한국어',
  es: 'Español',
  fr: 'Français',
  ja: '日本語',
  hi: 'हिन्दी',
  de: 'Deutsch',
});
