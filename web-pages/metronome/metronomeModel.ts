/** The metronome page's rules that need no browser: tap tempo and the tempo's name. */
import { clampTempo } from '@/domain/contracts/metronomePage';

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
