/** The metronome page's rules that need no browser: bounds, tap tempo, the tempo's name. */
import { type MetronomeSettings, type Subdivision, SUBDIVISIONS } from './scheduler';

export const TEMPO_MIN = 30;
export const TEMPO_MAX = 250;
export const BEATS_MIN = 1;
export const BEATS_MAX = 12;

export const DEFAULT_METRONOME: MetronomeSettings = Object.freeze({
  tempo: 100,
  beatsPerBar: 4,
  subdivision: 'none',
});

function clampWhole(value: number, min: number, max: number, fallback: number): number {
  if (!Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, Math.round(value)));
}

/** A tempo in whole BPM within 30 to 250; anything not a number gives the default. */
export function clampTempo(value: number): number {
  return clampWhole(value, TEMPO_MIN, TEMPO_MAX, DEFAULT_METRONOME.tempo);
}

/** Beats per bar within 1 to 12. */
export function clampBeats(value: number): number {
  return clampWhole(value, BEATS_MIN, BEATS_MAX, DEFAULT_METRONOME.beatsPerBar);
}

/** Settings from what the page stored last time; anything unreadable falls back field by field. */
export function readStoredMetronome(stored: unknown): MetronomeSettings {
  if (stored === null || typeof stored !== 'object') return DEFAULT_METRONOME;
  const record = stored as Record<string, unknown>;
  const subdivision = SUBDIVISIONS.includes(record.subdivision as Subdivision)
    ? (record.subdivision as Subdivision)
    : DEFAULT_METRONOME.subdivision;
  return {
    tempo: typeof record.tempo === 'number' ? clampTempo(record.tempo) : DEFAULT_METRONOME.tempo,
    beatsPerBar:
      typeof record.beatsPerBar === 'number'
        ? clampBeats(record.beatsPerBar)
        : DEFAULT_METRONOME.beatsPerBar,
    subdivision,
  };
}

/** A pause longer than this (ms) between two taps starts a new count. */
export const TAP_RESET_MS = 2000;
/** How many of the latest taps the tempo is averaged over. */
export const TAP_WINDOW = 6;

/**
 * Adds a tap (a time in ms) to the recent ones and gives the tempo they mark: the mean of the
 * intervals between the last few taps, within the tempo bounds. A first tap, or one after a long
 * pause, gives no tempo yet.
 */
export function addTap(
  taps: readonly number[],
  now: number,
): { taps: readonly number[]; tempo: number | undefined } {
  const last = taps[taps.length - 1];
  const kept = last !== undefined && now - last <= TAP_RESET_MS && now > last ? taps : [];
  const next = [...kept, now].slice(-TAP_WINDOW);
  if (next.length < 2) return { taps: next, tempo: undefined };
  const meanInterval = (now - (next[0] ?? now)) / (next.length - 1);
  return { taps: next, tempo: clampTempo(60000 / meanInterval) };
}

const MARKINGS: readonly [number, string][] = [
  [40, 'Grave'],
  [60, 'Largo'],
  [66, 'Larghetto'],
  [76, 'Adagio'],
  [108, 'Andante'],
  [120, 'Moderato'],
  [168, 'Allegro'],
  [200, 'Presto'],
];

/** The Italian tempo marking a tempo usually goes by ("Allegro" for 120 to 167 BPM). */
export function tempoMarking(tempo: number): string {
  for (const [below, name] of MARKINGS) if (tempo < below) return name;
  return 'Prestissimo';
}
