import { type DetectOptions, detectPitch } from './detectPitch';
import { AGREE_CENTS, CONFIRM_READINGS } from './onset';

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

// While a tone starts or changes, windows are analysed every quarter window (about 11 ms), so the
// onset rule, which waits for readings that agree over a window's length before it shows a note,
// has them within tens of milliseconds. The burst ends once readings agreeing as the rule asks
// span a whole window, so that the newest shares none of its sound with the first; it ends after
// BURST_WINDOWS in any case.
const BURST_WINDOWS = 6;
// A window this much louder than the last one analysed is a new attack, looked at at once.
const RISE_DB = 6;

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
 * Cuts a stream of sample blocks of any size (128-frame worklet quanta, recorder buffers) into
 * windows, drops those below the level gate and hands the others' pitch on. Shared by the web
 * and the phone, so both read the microphone the same way.
 *
 * Only what can be shown is analysed. While a tone holds, one window in four steps of a quarter
 * window: one reading per window length (42.7 ms at 48 kHz), just slower than a screen's 25
 * readings a second, so a 40 ms throttle lets each one through. When the gate opens, the level
 * jumps, or a reading leaves the one before it (a new note, an octave slip), windows are read at
 * every quarter step until agreeing readings span a window. Below the gate nothing is analysed at all; the
 * level is kept per step as the samples arrive.
 */
export function createPitchStream(options: PitchStreamOptions): PitchStream {
  const windowSize = options.windowSize ?? windowSizeFor(options.sampleRate);
  const stepsPerWindow = 4;
  const step = Math.max(1, Math.floor(windowSize / stepsPerWindow));
  const ring = new Float32Array(windowSize);
  const window = new Float32Array(windowSize);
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
  let detect = options.detect ?? {};

  const analyse = (level: number) => {
    window.set(ring.subarray(writeAt));
    window.set(ring.subarray(0, writeAt), windowSize - writeAt);
    const pitch = detectPitch(window, options.sampleRate, detect);
    stepsSinceAnalysis = 0;
    analysedLevel = level;
    if (burst > 0) burst--;
    if (pitch === null) {
      // A tone that stops reading clearly may be turning into another: look closely for it.
      if (lastPitch !== null) burst = BURST_WINDOWS;
      agreeing = 0;
    } else if (lastPitch !== null && Math.abs(1200 * Math.log2(pitch / lastPitch)) <= AGREE_CENTS) {
      agreeing++;
      // As many as the rule asks for, and spanning a window.
      if (agreeing >= CONFIRM_READINGS && agreeing > stepsPerWindow) burst = 0;
    } else {
      agreeing = 1;
      burst = BURST_WINDOWS;
    }
    lastPitch = pitch;
    if (pitch !== null) options.onPitch(pitch, { endSample: pushed, levelDb: level });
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
    const level = 10 * Math.log10(windowEnergy / (step * stepsPerWindow));
    if (!(level >= options.minVolumeDb)) {
      stepsClosed++;
      lastPitch = null;
      agreeing = 0;
      burst = 0;
      return;
    }
    // An attack: the gate opens after a pause of at least a window, or the level jumps. The tone
    // may take a few steps to come clear of the breath around it, so each step is read.
    if (stepsClosed >= stepsPerWindow || level >= analysedLevel + RISE_DB) burst = BURST_WINDOWS;
    const opened = stepsClosed > 0;
    stepsClosed = 0;
    if (opened || burst > 0 || stepsSinceAnalysis >= stepsPerWindow) analyse(level);
  };

  return {
    listenFor(next) {
      detect = next;
    },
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
