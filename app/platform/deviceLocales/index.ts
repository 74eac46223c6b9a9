import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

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
