/**
 * The device's delay between a click's time and the moment it is heard, found from clicks
 * played and what came back: onsets the microphone heard (loopback, through the speaker) or
 * the player's taps along to the clicks (headphones, which the microphone cannot hear). Both
 * sides are ms on the app clock. Pure, so each rule below is a table of cases.
 */
import { isRecord } from '@/domain/records/isRecord';

export type CalibrationMethod = 'loopback' | 'tapping';

/** What the device keeps: the offset, how it was found, and when (ms since 1970). */
export type Calibration = {
  readonly ms: number;
  readonly method: CalibrationMethod;
  readonly at: number;
};

export type CalibrationResult =
  | {
      readonly ok: true;
      readonly ms: number;
      /** Clicks the offset was found from. */
      readonly used: number;
      /** How far the used answers lie apart, ms (P90 − P10 for taps, range for loopback). */
      readonly spreadMs: number;
    }
  | { readonly ok: false; readonly reason: 'too-few' | 'uneven' };

/** The widest delay a calibration believes, ms: Bluetooth headphones reach a few hundred. */
export const MAX_DELAY_MS = 500;
/** A heard onset may come a little before its click's time where the reports overstate the delay. */
export const MIN_DELAY_MS = -40;
/** Loopback: onsets within this many ms of one another count as the same delay. */
const LOOPBACK_CLUSTER_MS = 4;

const median = (values: readonly number[]) => quantile(values, 0.5);

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low]! + (sorted[high]! - sorted[low]!) * (at - low);
}

const finite = (values: readonly number[]) => values.filter((value) => Number.isFinite(value));

/** At least half the clicks, and never fewer than four, must agree. */
const enough = (clicks: number) => Math.max(4, Math.ceil(clicks / 2));

/**
 * Loopback: the delay that most clicks share. Every onset heard is paired with every click
 * before it within the believable delays; the delay the most clicks agree on within a few ms
 * wins, so a click the microphone missed, a knock in the room or an echo changes nothing.
 * Clicks should lie further apart than the believable delays span (750 ms at 80 BPM does).
 */
export function loopbackOffset(
  clicksMs: readonly number[],
  onsetsMs: readonly number[],
): CalibrationResult {
  const clicks = finite(clicksMs);
  const onsets = finite(onsetsMs);
  const pairs: { click: number; delay: number }[] = [];
  clicks.forEach((click, index) => {
    for (const onset of onsets) {
      const delay = onset - click;
      if (delay >= MIN_DELAY_MS && delay <= MAX_DELAY_MS) pairs.push({ click: index, delay });
    }
  });
  pairs.sort((a, b) => a.delay - b.delay);
  let best: { click: number; delay: number }[] = [];
  for (let start = 0, end = 0; start < pairs.length; start += 1) {
    while (end < pairs.length && pairs[end]!.delay - pairs[start]!.delay <= LOOPBACK_CLUSTER_MS)
      end += 1;
    // One answer per click: the one nearest the cluster's middle.
    const window = pairs.slice(start, end);
    const middle = median(window.map((pair) => pair.delay));
    const perClick = new Map<number, number>();
    for (const { click, delay } of window) {
      const kept = perClick.get(click);
      if (kept === undefined || Math.abs(delay - middle) < Math.abs(kept - middle))
        perClick.set(click, delay);
    }
    const agreed = [...perClick].map(([click, delay]) => ({ click, delay }));
    if (agreed.length > best.length) best = agreed;
  }
  if (best.length < enough(clicks.length)) return { ok: false, reason: 'too-few' };
  const delays = best.map((pair) => pair.delay);
  return {
    ok: true,
    ms: median(delays),
    used: best.length,
    spreadMs: Math.max(...delays) - Math.min(...delays),
  };
}

/** Tapping: taps spread wider than this (P90 − P10, ms) are no measure of the delay. */
export const TAP_SPREAD_MAX_MS = 80;

/**
 * Tapping: each tap against its nearest click, the taps far off the rest dropped (the first
 * tap, which the player can only answer rather than anticipate, often is), and the rest averaged:
 * a player's taps scatter by tens of ms, so the mean of the many is the better figure.
 */
export function tappingOffset(
  clicksMs: readonly number[],
  tapsMs: readonly number[],
): CalibrationResult {
  const clicks = finite(clicksMs).sort((a, b) => a - b);
  const perClick = new Map<number, number>();
  for (const tap of finite(tapsMs)) {
    let nearest = -1;
    for (let index = 0; index < clicks.length; index += 1) {
      const delay = tap - clicks[index]!;
      if (delay < MIN_DELAY_MS * 5 || delay > MAX_DELAY_MS) continue;
      if (nearest < 0 || Math.abs(delay) < Math.abs(tap - clicks[nearest]!)) nearest = index;
    }
    // A second tap on one click is a slip: the first stands.
    if (nearest >= 0 && !perClick.has(nearest)) perClick.set(nearest, tap - clicks[nearest]!);
  }
  const delays = [...perClick.values()];
  if (delays.length < enough(clicks.length)) return { ok: false, reason: 'too-few' };
  const middle = median(delays);
  const deviation = median(delays.map((delay) => Math.abs(delay - middle)));
  const limit = Math.max(40, 3.5 * 1.4826 * deviation);
  const kept = delays.filter((delay) => Math.abs(delay - middle) <= limit);
  if (kept.length < enough(clicks.length)) return { ok: false, reason: 'uneven' };
  const spreadMs = quantile(kept, 0.9) - quantile(kept, 0.1);
  if (spreadMs > TAP_SPREAD_MAX_MS) return { ok: false, reason: 'uneven' };
  return {
    ok: true,
    ms: kept.reduce((sum, delay) => sum + delay, 0) / kept.length,
    used: kept.length,
    spreadMs,
  };
}

/** A stored calibration, or `undefined` (not calibrated) for anything else the store holds. */
export function decodeCalibration(value: unknown): Calibration | undefined {
  if (!isRecord(value)) return undefined;
  const { ms, method, at } = value;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return undefined;
  if (ms < MIN_DELAY_MS || ms > MAX_DELAY_MS) return undefined;
  if (method !== 'loopback' && method !== 'tapping') return undefined;
  return { ms, method, at: typeof at === 'number' && Number.isFinite(at) ? at : 0 };
}
