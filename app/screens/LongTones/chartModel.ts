import { NOTE_DATA } from '@/data/notes';
import { translate } from '@/i18n';
import { INTONATION_COLOURS, INTONATION_MAP_COLOURS } from '@/theme/intonationColours';

/**
 * Tendency colours of the intonation map, fixed in both schemes like the tuner's: blue when the
 * player sits flat, the tuner's green when in tune, gold then red when sharp, full from 20 cents.
 * The middle stops keep the blends clear of the muddy olive a straight green-to-red mix gives.
 */
export const TENDENCY_STOPS = Object.freeze([
  Object.freeze({ cents: -20, colour: INTONATION_MAP_COLOURS.flat }),
  Object.freeze({ cents: -8, colour: INTONATION_MAP_COLOURS.slightlyFlat }),
  Object.freeze({ cents: 0, colour: INTONATION_COLOURS.inTune }),
  Object.freeze({ cents: 8, colour: INTONATION_MAP_COLOURS.slightlySharp }),
  Object.freeze({ cents: 20, colour: INTONATION_COLOURS.off }),
]);

/** Keys of the map, fixed like a piano's in both schemes, and the text on a coloured key. */
export const MAP_KEY_COLOURS = Object.freeze({
  white: INTONATION_MAP_COLOURS.whiteKey,
  black: INTONATION_MAP_COLOURS.blackKey,
  text: INTONATION_MAP_COLOURS.text,
  dimText: INTONATION_MAP_COLOURS.dimText,
  edge: INTONATION_MAP_COLOURS.edge,
});

/** Warnings (another note, a tone outside the ring) on the dark scheme, where the theme's red is dim. */
export const DARK_WARNING = INTONATION_MAP_COLOURS.darkWarning;

/**
 * A median deviation within this many cents counts as in tune in words; the tuner's live reading
 * has a wider band of its own.
 */
export const MEDIAN_IN_TUNE_CENTS = 3;

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The map's colour for a tendency, interpolated between the stops and clamped at the ends. */
export function tendencyColour(cents: number): string {
  const c = Number.isFinite(cents) ? cents : 0;
  const stops = TENDENCY_STOPS;
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  if (c <= first.cents) return first.colour;
  if (c >= last.cents) return last.colour;
  for (let i = 1; i < stops.length; i++) {
    const lower = stops[i - 1]!;
    const upper = stops[i]!;
    if (c > upper.cents) continue;
    const f = (c - lower.cents) / (upper.cents - lower.cents);
    const a = channels(lower.colour);
    const b = channels(upper.colour);
    const mixed = a.map((v, k) => Math.round(v + (b[k]! - v) * f));
    return `rgb(${mixed.join(', ')})`;
  }
  return last.colour;
}

export function tendencyWords(cents: number): string {
  if (Math.abs(cents) <= MEDIAN_IN_TUNE_CENTS) return translate('longTones:intonation.inTune');
  return translate(cents > 0 ? 'longTones:intonation.sharp' : 'longTones:intonation.flat');
}

/** Half the height of the session chart's scale, cents: a bar beyond it is drawn to the edge. */
export const CHART_RANGE_CENTS = 30;

/** Vertical place on the chart (0 at the top … 1 at the bottom) of a deviation, clamped. */
export function chartY(cents: number): number {
  const c = Math.max(-CHART_RANGE_CENTS, Math.min(CHART_RANGE_CENTS, cents));
  return 0.5 - c / (2 * CHART_RANGE_CENTS);
}

/** One key of the map: its note, and where it lies among the white keys of its row. */
export type MapKey = { note: string; position: number; black: boolean; slot: number };

const BLACK_CLASSES = new Set([1, 3, 6, 8, 10]);

/**
 * The flute's range as keyboard rows of one octave each (C to B; the last row C7 to D7). A white
 * key takes one slot; a black key sits on the boundary after the white key before it (slot
 * given as that white key's slot + 1).
 */
export const MAP_ROWS: readonly (readonly MapKey[])[] = Object.freeze(
  Array.from({ length: Math.ceil(NOTE_DATA.length / 12) }, (_, row) => {
    const keys: MapKey[] = [];
    let whites = 0;
    for (let p = row * 12; p < Math.min(NOTE_DATA.length, row * 12 + 12); p++) {
      const black = BLACK_CLASSES.has(p % 12);
      keys.push({ note: NOTE_DATA[p]!.key, position: p, black, slot: black ? whites : whites++ });
    }
    return Object.freeze(keys);
  }),
);
