/**
 * The device's delay between a click's time and the moment a note played on it is heard, as
 * the scale trainer takes it away from each note's timing: measured once by a calibration and
 * kept on this device (`preferences.latencyCalibration`), or, until then, what the platform
 * reports, which the click's and the microphone's times already include.
 *
 * Two ways to measure it. Loopback: clicks through the speaker, heard by the microphone with the
 * very onset finder that times the notes, so the finder's own lag is in the figure and cancels
 * from the notes' timing. Tapping, for headphones (which the microphone cannot hear): the player
 * taps along to eight clicks; that measures what the player hears, not the microphone's delay.
 */
import {
  type Calibration,
  type CalibrationMethod,
  type CalibrationResult,
  loopbackOffset,
  tappingOffset,
} from '@/domain/click/calibration';
import type { ClickEngine, ClickPlan } from '@/platform/click';
import type { LevelOnsetEvent, PitchSubscription } from '@/platform/pitchDetector/types';
import { preferences } from '@/preferences';

export type LatencyOffset = {
  /** To take away from (heard onset − click time), ms. */
  ms: number;
  calibrated: boolean;
  method: CalibrationMethod | 'reported';
  /** When it was measured, ms since 1970; for a calibrated offset only. */
  at?: number;
};

// A figure the store refused still counts until the app closes: the player measured it.
let unkept: Calibration | undefined;

/** The offset now, without waiting: the stored calibration, or the reported delays (0 more). */
export function readLatencyOffset(): LatencyOffset {
  const stored = unkept ?? preferences.latencyCalibration.read();
  return stored
    ? { ms: stored.ms, calibrated: true, method: stored.method, at: stored.at }
    : { ms: 0, calibrated: false, method: 'reported' };
}

export async function latencyOffset(): Promise<LatencyOffset> {
  return readLatencyOffset();
}

/** Keeps a measured offset; `false` when the store refused it. */
export function keepCalibration(ms: number, method: CalibrationMethod, at = Date.now()): boolean {
  const calibration: Calibration = { ms, method, at };
  const kept = preferences.latencyCalibration.write(calibration);
  unkept = kept ? undefined : calibration;
  return kept;
}

/** Loud, far apart, every one the same: 750 ms between clicks outspans any delay believed. */
export const LOOPBACK_PLAN: ClickPlan = {
  bpm: 80,
  beatsPerBar: 1,
  pulsesPerBeat: 1,
  countInBars: 0,
  accentFirstBeat: true,
};
export const LOOPBACK_CLICKS = 10;
/** Eight clicks at a tempo easy to tap along to, one bar of four in. */
export const TAPPING_PLAN: ClickPlan = {
  bpm: 90,
  beatsPerBar: 4,
  pulsesPerBeat: 1,
  countInBars: 0,
  accentFirstBeat: true,
};
export const TAPPING_CLICKS = 8;
/** How long after the last click its onset or tap is still waited for, ms. */
const SETTLE_MS = 700;

export type CalibrationOutcome =
  | { ok: true; ms: number; method: CalibrationMethod; used: number; kept: boolean }
  | { ok: false; reason: 'too-few' | 'uneven' | 'no-sound' | 'microphone' | 'cancelled' };

/** The microphone side of a loopback: the pitch detector's onset listener. */
export type OnsetSource = {
  start(): Promise<void>;
  stop(): Promise<void>;
  addOnsetListener(listener: (onset: LevelOnsetEvent) => void): PitchSubscription;
};

export type CalibrationRun = {
  /** Settles with what was measured (and kept), or why nothing was. */
  readonly done: Promise<CalibrationOutcome>;
  /** Ends the run at once, silencing the clicks; `done` settles as cancelled. */
  cancel(): void;
  /** Tapping only: one tap, ms on the app clock. */
  tap(atMs: number): void;
  /** Tapping only: told of each click as it is heard, for the screen to flash it. */
  readonly clicksMs: readonly number[];
};

type Deps = { engine: ClickEngine; wait?: (ms: number) => Promise<void>; now?: () => number };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function finish(result: CalibrationResult, method: CalibrationMethod): CalibrationOutcome {
  if (!result.ok) return { ok: false, reason: result.reason };
  // A tenth of a ms is finer than any delay can be measured.
  const ms = Math.round(result.ms * 10) / 10;
  return { ok: true, ms, method, used: result.used, kept: keepCalibration(ms, method) };
}

/**
 * Runs one calibration: plays `count` clicks of `plan`, gathers what comes back while they
 * sound and a little after, and works out the offset from the first `count` clicks.
 */
function run(
  method: CalibrationMethod,
  plan: ClickPlan,
  count: number,
  deps: Deps,
  listen: (answers: number[]) => { open(): Promise<void>; close(): void },
): CalibrationRun {
  const wait = deps.wait ?? sleep;
  const now = deps.now ?? (() => performance.now());
  const clicksMs: number[] = [];
  const answers: number[] = [];
  let cancelled = false;
  let cancelWait: (() => void) | undefined;
  const input = listen(answers);
  const subscription = deps.engine.onClick((click) => {
    if (clicksMs.length < count && !click.countIn) clicksMs.push(click.atMs);
  });

  const done = (async (): Promise<CalibrationOutcome> => {
    try {
      try {
        await input.open();
      } catch {
        return { ok: false, reason: 'microphone' };
      }
      if (cancelled) return { ok: false, reason: 'cancelled' };
      let start;
      try {
        start = await deps.engine.start(plan);
      } catch {
        return { ok: false, reason: cancelled ? 'cancelled' : 'no-sound' };
      }
      const lastMs = start.firstBeatAtMs + (count - 1) * start.beatMs;
      await Promise.race([
        wait(Math.max(0, lastMs + SETTLE_MS - now())),
        new Promise<void>((resolve) => (cancelWait = resolve)),
      ]);
      if (cancelled) return { ok: false, reason: 'cancelled' };
      deps.engine.stop();
      const reckon = method === 'loopback' ? loopbackOffset : tappingOffset;
      return finish(reckon(clicksMs, answers), method);
    } finally {
      subscription.remove();
      deps.engine.stop();
      input.close();
    }
  })();

  return {
    done,
    clicksMs,
    cancel() {
      cancelled = true;
      deps.engine.stop();
      cancelWait?.();
    },
    tap(atMs) {
      if (method === 'tapping' && Number.isFinite(atMs)) answers.push(atMs);
    },
  };
}

/** Loopback through the speaker; the microphone must be allowed already. */
export function calibrateByLoopback(deps: Deps & { detector: OnsetSource }): CalibrationRun {
  return run('loopback', LOOPBACK_PLAN, LOOPBACK_CLICKS, deps, (answers) => {
    let subscription: PitchSubscription | undefined;
    return {
      async open() {
        subscription = deps.detector.addOnsetListener((onset) => answers.push(onset.atMs));
        await deps.detector.start();
      },
      close() {
        subscription?.remove();
        deps.detector.stop().catch(() => undefined);
      },
    };
  });
}

/** Tapping along to eight clicks, for headphones. */
export function calibrateByTapping(deps: Deps): CalibrationRun {
  return run('tapping', TAPPING_PLAN, TAPPING_CLICKS, deps, () => ({
    open: async () => undefined,
    close: () => undefined,
  }));
}
