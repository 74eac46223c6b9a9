import { detectPitch } from './detectPitch';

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

export type PitchStreamOptions = {
  /** Samples per second of the blocks pushed in, Hz. */
  sampleRate: number;
  /** Windows quieter than this (RMS, dBFS) give no reading. */
  minVolumeDb: number;
  /** Called with each detected fundamental, Hz. */
  onPitch: (pitch: number) => void;
  /** Samples per window; {@link windowSizeFor} the sample rate when omitted. */
  windowSize?: number;
  /** Samples between the starts of two windows; a quarter window when omitted. */
  hopSize?: number;
};

export type PitchStream = {
  /** Appends a block of mono samples of any length. */
  push(block: Float32Array): void;
};

/**
 * Cuts a stream of sample blocks of any size (128-frame worklet quanta, recorder buffers) into
 * overlapping windows, drops those below the level gate and hands the others' pitch on.
 * Shared by the web and the phone, so both read the microphone the same way.
 */
export function createPitchStream(options: PitchStreamOptions): PitchStream {
  const windowSize = options.windowSize ?? windowSizeFor(options.sampleRate);
  const hopSize = options.hopSize ?? windowSize / 4;
  const ring = new Float32Array(windowSize);
  const window = new Float32Array(windowSize);
  let written = 0;
  let sinceWindow = 0;

  const emitWindow = () => {
    const start = written % windowSize;
    window.set(ring.subarray(start));
    window.set(ring.subarray(0, start), windowSize - start);
    if (levelDbfs(window) < options.minVolumeDb) return;
    const pitch = detectPitch(window, options.sampleRate);
    if (pitch !== null) options.onPitch(pitch);
  };

  return {
    push(block) {
      for (let i = 0; i < block.length; i++) {
        ring[written % windowSize] = block[i];
        written++;
        sinceWindow++;
        if (written >= windowSize && sinceWindow >= hopSize) {
          sinceWindow = 0;
          emitWindow();
        }
      }
    },
  };
}
