import { getLocales } from 'expo-localization';

/**
 * The two fields of a device locale the app reads. Both are optional because a platform may
 * report a locale without a tag or without a direction; such a locale never turns on right-to-left.
 */
export type DeviceLocale = {
  languageTag?: string | null;
  textDirection?: string | null;
};

/**
 * The device's preferred locales, best first. A failing platform call reads as a device that
 * prefers nothing (the app then starts in English, left to right).
 */
export function deviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales() ?? [];
  } catch {
    return [];
  }
}
