import { type DetectOptions, detectPitch } from './detectPitch';
import { AGREE_CENTS, CONFIRM_READINGS, LONGEST_CONFIRM_SPAN_MS } from './onset';

/** Window length for a sample rate, in samples: about 43 to 46 ms, enough for two periods of 35 Hz at 44.1 or 48 kHz. */
export function windowSizeFor(sampleRate: number): number {
  return sampleRate > 64000 ? 4096 : 2048;
}

/** Level of a window as the RMS of its samples, in dBFS (a full-scale sine is -3 dBFS); -Infinity for silence. */
export function levelDbfs(samples: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < samples.length; i++) sum += samples[i] * samples[i];
  return 10 * Math.log10(sum / Math.max(1, samples.length));
}

// While a tone starts or changes, the newest half window is read every quarter window (about
// 11 ms), so the onset rule, which waits for readings that agree over a while before it shows a
// note, has them within tens of milliseconds; the sound before the change (silence, the note
// left, an attack's transient) leaves half a window twice as soon as a whole one. The burst ends
// once readings agreeing as the rule asks span the rule's time, and after BURST_WINDOWS in any case.
const BURST_WINDOWS = 7;
// A window this much louder than the last one analysed is a new attack, looked at at once.
const RISE_DB = 6;
// While a tone holds, each step is checked against it without a full analysis: when its sound
// repeats at the held period clearly less than the steps before it did (a slur to another note),
// or repeats at half of it nearly as well (a slur to the octave above, which still repeats at the
// lower note's period), the burst starts at this step, not at the next window read (up to a
// window's length later). Against the steps before, not a fixed floor: breath or a room lowers
// every step's repeat alike.
const HELD_REPEAT_DROP = 0.15;
const HALF_PERIOD_REPEAT_CEILING = 0.8;
// In a burst, a window that repeats at half its reading's period this nearly as well as at the
// period holds two octaves at once (an attack that starts on the octave below, a slur between
// octaves): which one the player holds is not decided there, so the window gives no reading.
// Windows of one note come well below it (the flutes heard: under 0.1 in 99 of 100).
const OCTAVE_AMBIGUITY = 0.2;

export type PitchStreamOptions = {
  /** Samples per second of the blocks pushed in, Hz. */
  sampleRate: number;
  /** Windows quieter than this (RMS, dBFS) give no reading. */
  minVolumeDb: number;
  /**
   * Called with each detected fundamental, Hz, and the window it was read from: the index of
   * the sample after its last one, counted from the first sample pushed, and its level, dBFS.
   */
  onPitch: (pitch: number, window: WindowFacts) => void;
  /** Samples per window; {@link windowSizeFor} the sample rate when omitted. */
  windowSize?: number;
  /** What the listener knows of the sound (the note expected, the lowest wanted). */
  detect?: DetectOptions;
};

/** Where a reading's window lies in the stream and how loud it was. */
export type WindowFacts = { endSample: number; levelDb: number };

export type PitchStream = {
  /** Appends a block of mono samples of any length. */
  push(block: Float32Array): void;
  /** Replaces what the listener knows of the sound, from the next window on. */
  listenFor(detect: DetectOptions): void;
};

/**
 * Normalised correlation of `samples[from … to)` with the same span `lag` samples earlier
 * (1: it repeats exactly, 0: unrelated, -1: inverted), every `stride`th sample.
 */
function repeatAt(
  samples: Float32Array,
  from: number,
  to: number,
  lag: number,
  stride = 1,
): number {
  let product = 0;
  let energy = 0;
  for (let i = Math.max(from, lag); i < to; i += stride) {
    const a = samples[i];
    const b = samples[i - lag];
    product += a * b;
    energy += a * a + b * b;
  }
  return energy > 0 ? (2 * product) / energy : 0;
}

/**
 * Cuts a stream of sample blocks of any size (128-frame worklet quanta, recorder buffers) into
 * windows, drops those below the level gate and hands the others' pitch on. Shared by the web
 * and the phone, so both read the microphone the same way.
 *
 * Only what can be shown is analysed. While a tone holds, one window in four steps of a quarter
 * window: one reading per window length (42.7 ms at 48 kHz), just slower than a screen's 25
 * readings a second, so a 40 ms throttle lets each one through. When the gate opens, the level
 * jumps, a step stops repeating as the held note, or a reading leaves the one before it (a new
 * note, an octave slip), the newest half window is read at every quarter step until agreeing
 * readings span the onset rule's time. Below the gate nothing is analysed at all; the level is
 * kept per step as the samples arrive.
 */
export function createPitchStream(options: PitchStreamOptions): PitchStream {
  const windowSize = options.windowSize ?? windowSizeFor(options.sampleRate);
  const stepsPerWindow = 4;
  const step = Math.max(1, Math.floor(windowSize / stepsPerWindow));
  const stepMs = (1000 * step) / options.sampleRate;
  const burstSize = 2 * step;
  // Half a window holds two periods down to this, Hz; far below the flute's lowest.
  const burstLowestHz = (2 * options.sampleRate) / burstSize;
  const ring = new Float32Array(windowSize);
  const window = new Float32Array(windowSize);
  const newest = new Float32Array(burstSize);
  // Energy of each of the last `stepsPerWindow` steps, for the window's level without a pass over it.
  const stepEnergy = new Float64Array(stepsPerWindow);
  let writeAt = 0;
  let filled = 0;
  let pushed = 0;
  let inStep = 0;
  let energy = 0;
  let stepIndex = 0;
  let stepsSinceAnalysis = stepsPerWindow;
  let stepsClosed = stepsPerWindow;
  let analysedLevel = -Infinity;
  let lastPitch: number | null = null;
  let agreeing = 0;
  let burst = 0;
  // The burst is an attack's (see OCTAVE_AMBIGUITY).
  let attacking = false;
  let detect = options.detect ?? {};
  let burstDetect: DetectOptions = detect;

  const listen = (next: DetectOptions) => {
    detect = next;
    burstDetect = { ...next, lowestHz: Math.max(next.lowestHz ?? 0, burstLowestHz) };
  };
  listen(detect);

  // How well the held tone's steps have repeated at its period (NaN: not measured since it began).
  let heldRepeat = NaN;

  // A listener that knows the note expected or a tone beside it (long tones and their drone)
  // scores a held note, not how soon it shows, and tells the flute from the drone by partials a
  // few bins apart: it is read from whole windows throughout, the gate on the whole window.
  const closely = () => !((detect.knownHz ?? 0) > 0 || (detect.expectedHz ?? 0) > 0);

  /** Whether the step just ended still sounds like the held tone (see HELD_REPEAT_DROP). */
  const stillHeld = (pitch: number): boolean => {
    const period = Math.round(options.sampleRate / pitch);
    const reach = step + period;
    if (reach > windowSize) return true;
    // The ring's newest `reach` samples in order, in the window's buffer (free between analyses).
    const start = (writeAt - reach + windowSize) % windowSize;
    const first = Math.min(reach, windowSize - start);
    window.set(ring.subarray(start, start + first));
    if (first < reach) window.set(ring.subarray(0, reach - first), first);
    // Every second sample: a step holds hundreds of them, and a phone pays for each.
    const repeat = repeatAt(window, period, reach, period, 2);
    if (repeat < heldRepeat - HELD_REPEAT_DROP) return false;
    heldRepeat = Number.isNaN(heldRepeat) ? repeat : 0.7 * heldRepeat + 0.3 * repeat;
    const half = Math.round(period / 2);
    return half < 2 || repeatAt(window, period, reach, half, 2) <= HALF_PERIOD_REPEAT_CEILING;
  };

  /** Whether a window repeats at half its reading's period nearly as well (see OCTAVE_AMBIGUITY). */
  const holdsTwoOctaves = (samples: Float32Array, pitch: number): boolean => {
    const period = options.sampleRate / pitch;
    const half = Math.round(period / 2);
    return (
      half >= 2 &&
      repeatAt(samples, 0, samples.length, half) >
        OCTAVE_AMBIGUITY * repeatAt(samples, 0, samples.length, Math.round(period))
    );
  };

  const analyse = (level: number) => {
    window.set(ring.subarray(writeAt));
    window.set(ring.subarray(0, writeAt), windowSize - writeAt);
    const bursting = burst > 0 && closely();
    let samples = window;
    if (bursting) {
      newest.set(window.subarray(windowSize - burstSize));
      samples = newest;
    }
    const pitch = detectPitch(samples, options.sampleRate, bursting ? burstDetect : detect);
    stepsSinceAnalysis = 0;
    analysedLevel = level;
    if (burst > 0) burst--;
    if (pitch === null) {
      // A tone that stops reading clearly may be turning into another: look closely for it.
      if (lastPitch !== null) burst = BURST_WINDOWS;
      agreeing = 0;
    } else if (lastPitch !== null && Math.abs(1200 * Math.log2(pitch / lastPitch)) <= AGREE_CENTS) {
      agreeing++;
      // As many as the rule asks for, spanning its time.
      if (
        agreeing >= CONFIRM_READINGS &&
        (closely() ? (agreeing - 1) * stepMs >= LONGEST_CONFIRM_SPAN_MS : agreeing > stepsPerWindow)
      )
        burst = 0;
    } else {
      agreeing = 1;
      burst = BURST_WINDOWS;
    }
    lastPitch = pitch;
    if (burst > 0) heldRepeat = NaN;
    if (burst === 0) attacking = false;
    if (pitch === null || (bursting && attacking && holdsTwoOctaves(samples, pitch))) return;
    options.onPitch(pitch, { endSample: pushed, levelDb: level });
  };

  const endStep = () => {
    stepEnergy[stepIndex] = energy;
    stepIndex = (stepIndex + 1) % stepsPerWindow;
    energy = 0;
    inStep = 0;
    stepsSinceAnalysis++;
    if (filled < windowSize) return;
    let windowEnergy = 0;
    for (let i = 0; i < stepsPerWindow; i++) windowEnergy += stepEnergy[i];
    // A tone starting fills the newest half window first: it opens the gate as soon as it is loud
    // enough there, not once it has raised the whole window's level.
    const newestEnergy =
      stepEnergy[(stepIndex + stepsPerWindow - 1) % stepsPerWindow] +
      stepEnergy[(stepIndex + stepsPerWindow - 2) % stepsPerWindow];
    const level =
      10 * Math.log10(Math.max(windowEnergy / 2, closely() ? newestEnergy : 0) / (2 * step));
    if (!(level >= options.minVolumeDb)) {
      stepsClosed++;
      lastPitch = null;
      agreeing = 0;
      burst = 0;
      attacking = false;
      return;
    }
    // An attack: the gate opens after a pause of at least a window, or the level jumps. The tone
    // may take a few steps to come clear of the breath around it, so each step is read.
    if (stepsClosed >= stepsPerWindow || level >= analysedLevel + RISE_DB) {
      burst = BURST_WINDOWS;
      attacking = true;
    } else if (burst === 0 && lastPitch !== null && closely() && !stillHeld(lastPitch))
      burst = BURST_WINDOWS;
    const opened = stepsClosed > 0;
    stepsClosed = 0;
    if (opened || burst > 0 || stepsSinceAnalysis >= stepsPerWindow) analyse(level);
  };

  return {
    listenFor: listen,
    push(block) {
      let from = 0;
      while (from < block.length) {
        const count = Math.min(block.length - from, step - inStep, windowSize - writeAt);
        // One pass copies and sums: no sub-array to collect afterwards.
        for (let i = from, end = from + count, at = writeAt; i < end; i++, at++) {
          const value = block[i];
          ring[at] = value;
          energy += value * value;
        }
        writeAt = (writeAt + count) % windowSize;
        filled = Math.min(windowSize, filled + count);
        inStep += count;
        from += count;
        pushed += count;
        if (inStep === step) endStep();
      }
    },
  };
}
