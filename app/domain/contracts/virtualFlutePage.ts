/**
 * What the app and the virtual flute page (web-pages/virtual-flute) agree on: the display
 * settings and what they mean for the notes offered, and the address fragment that carries
 * them with the release time and the naming convention. The app encodes, the page decodes,
 * both with this module, so the two sides cannot drift apart.
 *
 * Pure module, bundled into the page: nothing here may import React or react-native.
 */
import {
  asNameConvention,
  type NameConvention,
  NameConventionKeys,
} from '@/data/noteNamingConventions';
import { DEFAULT_NOTE_DELAY, toNoteDelay } from '@/data/notes';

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

/** Everything the page is told. */
export type VirtualFlutePageParams = {
  readonly settings: VirtualFluteSettings;
  /** How long a released note rings on, ms, within the slider's 20 to 1400. */
  readonly noteDelay: number;
  readonly convention: NameConvention;
};

/** What the page shows when its address says nothing: every note, the default release time. */
export const DEFAULT_PAGE_PARAMS: VirtualFlutePageParams = Object.freeze({
  settings: DEFAULT_SETTINGS,
  noteDelay: DEFAULT_NOTE_DELAY,
  convention: NameConventionKeys.ENGLISH,
});

/**
 * The page's fragment: eight key=value pairs in a fixed order, joined by "&", the sixth and
 * seventh being the release time and the convention. The convention goes without
 * percent-encoding ("Swedish compromise" keeps its blank), which the page has always read; it is
 * checked here once more, so nothing but one of the five names can add pairs to the address.
 */
export function encodeFragment({
  settings,
  noteDelay,
  convention,
}: VirtualFlutePageParams): string {
  const flag = (key: VirtualFluteSettingKey) => `${key}=${settings[key] ? 'true' : 'false'}`;
  return [
    flag('isNaturals'),
    flag('isFlats'),
    flag('isC4C5'),
    flag('isC5C6'),
    flag('isC6C7'),
    `noteDelay=${Math.round(toNoteDelay(noteDelay))}`,
    `noteNameConvention=${asNameConvention(convention)}`,
    flag('isC7C8'),
  ].join('&');
}

// The browser percent-encodes the blank of "Swedish compromise" on the way in, and an address
// typed by hand may carry anything, including broken escapes.
function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads a fragment (with or without its "#"), as the page does on load and on every change. A
 * missing pair takes its default, so the page opened on its own shows every note; a flag is on
 * only when it reads "true"; the release time is brought within the slider's range and an
 * unknown convention reads as English.
 */
export function decodeFragment(hash: string): VirtualFlutePageParams {
  const pairs = new Map<string, string>();
  for (const part of hash.replace(/^#/, '').split('&')) {
    const split = part.indexOf('=');
    if (split > 0) {
      pairs.set(decodeComponent(part.slice(0, split)), decodeComponent(part.slice(split + 1)));
    }
  }
  const settings = Object.fromEntries(
    SETTING_KEYS.map((key) => {
      const text = pairs.get(key);
      return [key, text === undefined ? DEFAULT_SETTINGS[key] : text === 'true'];
    }),
  ) as unknown as VirtualFluteSettings;
  const delayText = pairs.get('noteDelay')?.trim();
  return {
    settings,
    noteDelay: toNoteDelay(delayText ? Number(delayText) : undefined),
    convention: asNameConvention(pairs.get('noteNameConvention')),
  };
}

/** The page address for `pageUrl`, the page's address without a fragment. */
export function buildVirtualFluteUrl(pageUrl: string, params: VirtualFlutePageParams): string {
  return `${pageUrl}#${encodeFragment(params)}`;
}
