/**
 * The virtual flute's display settings and what they mean for the notes it offers.
 *
 * Pure module: the screen stores and sends the settings, and the virtual flute web page
 * (web-pages/virtual-flute) imports the same predicates to decide which notes to draw, so
 * both sides read the flags the same way. Nothing here may import React or react-native.
 */
import { NameConventionKeys } from '@/data/noteNamingConventions';

/** Which notes the virtual flute offers. */
export type VirtualFluteSettings = {
  /** Offer the natural notes. */
  readonly isNaturals: boolean;
  /** Offer the sharps and flats. */
  readonly isFlats: boolean;
  /** Offer octave 4 and C5. */
  readonly isC4C5: boolean;
  /** Offer octave 5 and C6. */
  readonly isC5C6: boolean;
  /** Offer octave 6 and C7. */
  readonly isC6C7: boolean;
  /** Offer octave 7 and C8 (of which the flute plays C7 to D7). */
  readonly isC7C8: boolean;
};

export type VirtualFluteSettingKey = keyof VirtualFluteSettings;

/** Every note offered. */
export const DEFAULT_SETTINGS: VirtualFluteSettings = Object.freeze({
  isNaturals: true,
  isFlats: true,
  isC4C5: true,
  isC5C6: true,
  isC6C7: true,
  isC7C8: true,
});

/** The six flags in the order the settings panel and the page address list them. */
export const SETTING_KEYS: readonly VirtualFluteSettingKey[] = Object.freeze([
  'isNaturals',
  'isFlats',
  'isC4C5',
  'isC5C6',
  'isC6C7',
  'isC7C8',
]);

/** A note label split into its name and octave: "C#5" gives note "C#", octave 5. */
export type ParsedLabel = { readonly note: string; readonly octave: number };

/** Splits a note label (a note name followed by one octave digit, "C4", "F#5", "Bb6"). */
export function parseLabel(label: string): ParsedLabel {
  return { note: label.slice(0, -1), octave: parseInt(label.slice(-1), 10) };
}

// A flat is a lower-case "b" ("Bb4"); the test is case-sensitive so that "B4" stays natural.
function hasAccidental(label: string): boolean {
  return label.includes('#') || label.includes('b');
}

/** True when naturals are offered and the label has no sharp ("#") or flat (lower-case "b"). */
export function isNatural(label: string, settings: VirtualFluteSettings): boolean {
  return settings.isNaturals && !hasAccidental(label);
}

/** True when sharps and flats are offered and the label has a "#" or a lower-case "b". */
export function isFlatSharp(label: string, settings: VirtualFluteSettings): boolean {
  return settings.isFlats && hasAccidental(label);
}

/**
 * True when one of the ticked octave ranges holds the note. Each range is one octave plus the
 * C above it, so C5 belongs to both `isC4C5` and `isC5C6`.
 */
export function isInRange(octave: number, note: string, settings: VirtualFluteSettings): boolean {
  const inRange = (flag: boolean, low: number) =>
    flag && (octave === low || (octave === low + 1 && note === 'C'));
  return (
    inRange(settings.isC4C5, 4) ||
    inRange(settings.isC5C6, 5) ||
    inRange(settings.isC6C7, 6) ||
    inRange(settings.isC7C8, 7)
  );
}

/** The record with one flag inverted and every other field unchanged. */
export function toggleSetting(
  settings: VirtualFluteSettings,
  key: VirtualFluteSettingKey,
): VirtualFluteSettings {
  return { ...settings, [key]: !settings[key] };
}

/** Path of the virtual flute page on the web site. */
export const VIRTUAL_FLUTE_PATH = '/virtual-flute-web-view';

const flag = (value: unknown) => (value === true ? 'true' : 'false');

/**
 * The page's fragment: eight key=value pairs in a fixed order, joined by "&". The convention
 * goes as stored, without percent-encoding ("Swedish compromise" keeps its blank); the page
 * decodes what the browser may have encoded. A flag a stored record lacks is sent as "false",
 * which is how its checkbox shows it.
 */
export function buildFragment(
  settings: VirtualFluteSettings,
  noteDelay: number,
  convention: string = NameConventionKeys.ENGLISH,
): string {
  return [
    `isNaturals=${flag(settings.isNaturals)}`,
    `isFlats=${flag(settings.isFlats)}`,
    `isC4C5=${flag(settings.isC4C5)}`,
    `isC5C6=${flag(settings.isC5C6)}`,
    `isC6C7=${flag(settings.isC6C7)}`,
    `noteDelay=${Math.round(noteDelay)}`,
    `noteNameConvention=${convention}`,
    `isC7C8=${flag(settings.isC7C8)}`,
  ].join('&');
}

/** The page address with the fragment for `pageUrl`, the page's address without one. */
export function buildVirtualFluteUrl(
  pageUrl: string,
  settings: VirtualFluteSettings,
  noteDelay: number,
  convention?: string,
): string {
  return `${pageUrl}#${buildFragment(settings, noteDelay, convention)}`;
}
