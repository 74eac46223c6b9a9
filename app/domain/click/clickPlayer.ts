/**
 * The click player: the grid (./grid) sounded through the scheduler (./scheduler) on an audio
 * context, written against the small slice of the Web Audio API that the browser and
 * react-native-audio-api (the same API on the phone's own audio thread) both provide — make a
 * buffer, start and stop a buffer source, read the clock — so the metronome page and the app
 * play the very same clicks at the very same times. Each caller says only what wakes the
 * scheduler (a worker's timer on the page, the JS timer in the app).
 *
 * Times handed out are on two clocks: the audio clock (seconds, the context's) for laying
 * sound, and the page's clock (`performance.now()`, ms) for the moment a click reaches the
 * speaker, which is what a screen draws and what the microphone's timestamps compare with.
 */
import type { Click, ClickSettings, ClickSound } from './grid';
import { type ClickScheduler, createClickScheduler } from './scheduler';
import { CLICK_OUTPUT_GAIN, CLICK_SOUNDS, clickSamples } from './sounds';

type Connectable = { connect(destination: never): unknown; disconnect(): void };

export type ClickSource = Connectable & {
  buffer: unknown;
  start(when?: number): void;
  stop(when?: number): void;
};

/** The part of an audio context the player uses; both platforms' contexts have it. */
export type ClickContext = {
  readonly currentTime: number;
  readonly sampleRate: number;
  readonly destination: unknown;
  createBuffer(
    channels: number,
    length: number,
    sampleRate: number,
  ): { copyToChannel(source: Float32Array<ArrayBuffer>, channel: number): void };
  createBufferSource(): ClickSource;
  createGain(): Connectable & { gain: { value: number } };
  /** Web only: which audio frame the speaker plays at which moment of the page's clock. */
  getOutputTimestamp?(): { contextTime?: number; performanceTime?: number };
  /** Web only, seconds: the output's delay as the browser reports it. */
  readonly outputLatency?: number;
  readonly baseLatency?: number;
};

export type ClickPlayerOptions = {
  /** Starts calling `onTick` every few ms; returns what stops it. */
  startTicker(onTick: () => void): () => void;
  /** Told of each click as it is laid on time, with when it is heard (page clock, ms). */
  onLaid?(click: Click, heardAtMs: number): (() => void) | undefined;
  /** How a click sounds, when not as the grid says (`undefined`: silent). */
  soundOf?(click: Click): ClickSound | undefined;
  /** The page's clock, ms; `performance.now()`. */
  clock?(): number;
};

export type ClickPlayer = {
  readonly running: boolean;
  /** Starts the grid a moment from now (or at `at`, audio clock); gives its first click's time. */
  start(settings: ClickSettings, at?: number): number;
  stop(): void;
  update(settings: ClickSettings): void;
  /** The latest click laid on time by `audibleTime` (seconds of the audio clock), if any. */
  clickAt(audibleTime: number): Click | undefined;
  /** The audio clock's time of what is reaching the speaker now. */
  audibleTime(): number;
  /** When a moment of the audio clock reaches the speaker, on the page's clock (ms). */
  heardAt(contextTime: number): number;
  /** The output's delay the platform reports, seconds, or `null` where it reports none. */
  reportedOutputLatency(): number | null;
};

// Older WebKit throws on a second stop() of a node that has already ended.
function silence(source: ClickSource): void {
  try {
    source.stop();
  } catch {
    source.disconnect();
  }
}

const now = () => performance.now();

export function reportedOutputLatency(context: ClickContext): number | null {
  const reported = context.outputLatency || context.baseLatency;
  return typeof reported === 'number' && Number.isFinite(reported) && reported > 0
    ? reported
    : null;
}

/**
 * Where the output has started, the page's clock at the audio clock's 0, ms, from the stamp the
 * context gives now; `undefined` before the output runs or where there is no stamp. Chromium's
 * stamps hold the audio clock at 0 for the first few tens of ms while their page time runs on,
 * which would put the first clicks 20–30 ms early.
 */
function stampOffset(context: ClickContext): number | undefined {
  let stamp: { contextTime?: number; performanceTime?: number } | undefined;
  try {
    stamp = context.getOutputTimestamp?.();
  } catch {
    return undefined;
  }
  const { contextTime, performanceTime } = stamp ?? {};
  if (contextTime === undefined || performanceTime === undefined) return undefined;
  if (!(contextTime > 0) || !(performanceTime > 0)) return undefined;
  return performanceTime - contextTime * 1000;
}

/** True once the context stamps its output, or at once where it never does. */
export function outputRunning(context: ClickContext): boolean {
  return !context.getOutputTimestamp || stampOffset(context) !== undefined;
}

// Stamps kept for the mapping. A stamp now and then lies a ms or more off the rest, either way
// (more often under a busy page); the median of the recent ones is the steady mapping, and it
// follows a real change (an underrun that holds the audio clock back) within half as many readings.
const STAMPS_KEPT = 16;

/**
 * The clock mapping alone: where the context stamps when its output reaches the speaker
 * (`getOutputTimestamp`), the steadiest recent stamp; else the context's clock now, plus the
 * output delay it reports, plus none where it reports nothing (the phone: what remains is for the
 * calibration).
 */
export function audioClockMapping(context: ClickContext, clock: () => number = now) {
  const offsets: number[] = [];
  const offset = () => {
    const latest = stampOffset(context);
    if (latest !== undefined) {
      offsets.push(latest);
      if (offsets.length > STAMPS_KEPT) offsets.shift();
    }
    if (!offsets.length) return undefined;
    const sorted = [...offsets].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  return {
    heardAt(contextTime: number): number {
      const stamped = offset();
      if (stamped !== undefined) return stamped + contextTime * 1000;
      const latency = reportedOutputLatency(context) ?? 0;
      return clock() + (contextTime - context.currentTime + latency) * 1000;
    },
    audibleTime(): number {
      const stamped = offset();
      if (stamped !== undefined) return (clock() - stamped) / 1000;
      return context.currentTime - (reportedOutputLatency(context) ?? 0);
    },
  };
}

export function createClickPlayer(context: ClickContext, options: ClickPlayerOptions): ClickPlayer {
  const rate = context.sampleRate;
  const buffers = Object.fromEntries(
    CLICK_SOUNDS.map((sound) => {
      const samples = clickSamples(sound, rate);
      const buffer = context.createBuffer(1, samples.length, rate);
      buffer.copyToChannel(samples, 0);
      return [sound, buffer];
    }),
  ) as Record<ClickSound, unknown>;
  const output = context.createGain();
  output.gain.value = CLICK_OUTPUT_GAIN;
  output.connect(context.destination as never);
  const mapping = audioClockMapping(context, options.clock);
  let stopTicker: (() => void) | undefined;

  const scheduler: ClickScheduler = createClickScheduler<ClickSource>(
    {
      now: () => context.currentTime,
      sound(click) {
        const sound = options.soundOf ? options.soundOf(click) : click.sound;
        if (!sound) return undefined;
        const source = context.createBufferSource();
        source.buffer = buffers[sound];
        source.connect(output as never);
        source.start(click.time);
        return source;
      },
      cancel: silence,
    },
    options.onLaid && ((click) => options.onLaid?.(click, mapping.heardAt(click.time))),
  );

  const stop = () => {
    stopTicker?.();
    stopTicker = undefined;
    scheduler.stop();
  };

  return {
    get running() {
      return scheduler.running;
    },
    start(settings, at) {
      stop();
      const first = scheduler.start(settings, at);
      stopTicker = options.startTicker(() => scheduler.tick());
      return first;
    },
    stop,
    update: (settings) => scheduler.update(settings),
    clickAt: (time) => scheduler.clickAt(time),
    audibleTime: mapping.audibleTime,
    heardAt: mapping.heardAt,
    reportedOutputLatency: () => reportedOutputLatency(context),
  };
}
