/**
 * How each stored preference reads back from what the store holds. Pure: every decoder takes
 * what was read (text, or the value parsed from JSON text; `undefined` when the key was never
 * written or could not be read) and gives a value a screen can use as it is, so a corrupt or
 * foreign value never reaches a screen, an address or a page.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import {
  DEFAULT_SETTINGS,
  SETTING_KEYS,
  type VirtualFluteSettings,
} from '@/domain/contracts/virtualFlutePage';
import {
  defaultReferencePitch,
  MAX_REFERENCE_PITCH,
  MIN_REFERENCE_PITCH,
} from '@/domain/pitch/noteFromFrequency';
import { isRecord } from '@/domain/records/isRecord';

/**
 * The virtual flute's settings from a stored value. A stored record is used without merging in
 * the defaults: a missing field, or one that is not the boolean `true` ("true", 1), reads as
 * off, which is how its checkbox has always shown it. Nothing stored, or a value that is not a
 * record at all, gives the defaults.
 */
export function decodeVirtualFluteSettings(stored: unknown): VirtualFluteSettings {
  if (!isRecord(stored)) return DEFAULT_SETTINGS;
  return Object.fromEntries(
    SETTING_KEYS.map((key) => [key, stored[key] === true]),
  ) as unknown as VirtualFluteSettings;
}

/**
 * The reference pitch for A4: a whole number of hertz from 430 to 450 as the tuner steps it;
 * anything else (nothing stored, text, a fraction, a value out of range) reads as 440.
 */
export function decodeReferencePitch(stored: string | undefined): number {
  const value = stored !== undefined && /^\d{3}$/.test(stored) ? Number(stored) : NaN;
  return value >= MIN_REFERENCE_PITCH && value <= MAX_REFERENCE_PITCH
    ? value
    : defaultReferencePitch;
}

/** Only the boolean `true` counts: a flag is off until it was set. */
export const decodeFlag = (stored: unknown): boolean => stored === true;

/**
 * A stored moment: ms since the epoch, `'unreadable'` for a text that is no ISO 8601 date, or
 * `undefined` when nothing was ever written. The rating prompt treats the last two apart.
 */
export type StoredMoment = number | 'unreadable' | undefined;

/**
 * A moment (ms since the epoch) as the stored timestamp text: ISO 8601 in UTC with
 * milliseconds, 24 characters ("2025-03-01T09:30:00.000Z").
 */
export function formatTimestamp(moment: number): string {
  return new Date(moment).toISOString();
}

/** A stored timestamp text as a moment; see {@link StoredMoment}. Never throws. */
export function decodeTimestamp(text: string | undefined): StoredMoment {
  if (text === undefined) return undefined;
  const date = text === '' ? undefined : parseISO(text);
  return date && isValid(date) ? date.getTime() : 'unreadable';
}

/** A restored navigation state: only a record with a list of routes is handed to the stack. */
export function decodeNavigationState<T>(stored: unknown): T | undefined {
  return isRecord(stored) && Array.isArray(stored.routes) ? (stored as T) : undefined;
}
