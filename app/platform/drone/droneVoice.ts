/**
 * The drone's sound, built on the part of the Web Audio graph that the browser and
 * react-native-audio-api share, so both platforms render the very same voice. Kept free of
 * imports so that the drone's pitch can be measured by rendering this file in a browser's
 * OfflineAudioContext.
 */

/** Sine amplitudes of the first harmonics: a soft, reedless tone with a clear fundamental. */
export const DRONE_HARMONICS: readonly number[] = [1, 0.42, 0.18, 0.08, 0.035];
/** Loudest gain at volume 1; leaves headroom for the phone's own limiter. */
export const DRONE_MAX_GAIN = 0.5;
/** Time constants of the level's glides, s: in, out, and the dip while the drone retunes. */
export const FADE_IN_S = 0.12;
export const FADE_OUT_S = 0.08;
const RETUNE_DIP_S = 0.02;
const RETUNE_AT_S = 0.1;
/** How long the fade-out is given before the oscillator is stopped, s. */
export const STOP_AFTER_S = 0.6;

export type VoiceParam = {
  value: number;
  setValueAtTime(value: number, time: number): unknown;
  setTargetAtTime(target: number, time: number, timeConstant: number): unknown;
  cancelScheduledValues(time: number): unknown;
};

type VoiceNode = { connect(destination: unknown): unknown; disconnect(): void };

export type VoiceContext = {
  readonly currentTime: number;
  readonly destination: unknown;
  createOscillator(): VoiceNode & {
    frequency: VoiceParam;
    setPeriodicWave(wave: unknown): void;
    start(when?: number): void;
    stop(when?: number): void;
  };
  createGain(): VoiceNode & { gain: VoiceParam };
  createPeriodicWave(real: Float32Array, imag: Float32Array): unknown;
};

/** Gain for a volume of 0 … 1: squared, since loudness grows much faster than gain sounds. */
export function droneGain(volume: number): number {
  const v = Number.isFinite(volume) ? Math.max(0, Math.min(1, volume)) : 0;
  return DRONE_MAX_GAIN * v * v;
}

export type DroneVoice = {
  retune(frequency: number): void;
  setVolume(volume: number): void;
  /** Fades out and stops; the voice is spent afterwards. */
  release(): void;
};

/** Starts one drone voice at `frequency`, fading in to `volume`. */
export function startDroneVoice(
  context: VoiceContext,
  frequency: number,
  volume: number,
): DroneVoice {
  const real = new Float32Array(DRONE_HARMONICS.length + 1);
  const imag = new Float32Array(DRONE_HARMONICS.length + 1);
  DRONE_HARMONICS.forEach((amplitude, i) => {
    imag[i + 1] = amplitude;
  });
  const oscillator = context.createOscillator();
  oscillator.setPeriodicWave(context.createPeriodicWave(real, imag));
  oscillator.frequency.value = frequency;
  const level = context.createGain();
  level.gain.value = 0;
  oscillator.connect(level);
  level.connect(context.destination);
  const now = context.currentTime;
  level.gain.setValueAtTime(0, now);
  level.gain.setTargetAtTime(droneGain(volume), now, FADE_IN_S / 3);
  oscillator.start(now);
  let target = droneGain(volume);
  let released = false;

  // A scheduled glide is replaced from where the level stands, so nothing jumps.
  const glide = (to: number, at: number, timeConstant: number) => {
    const t = context.currentTime;
    level.gain.cancelScheduledValues(t);
    level.gain.setValueAtTime(level.gain.value, t);
    level.gain.setTargetAtTime(to, t + at, timeConstant);
  };

  return {
    retune(next) {
      if (released || !Number.isFinite(next) || next <= 0) return;
      const t = context.currentTime;
      glide(0, 0, RETUNE_DIP_S);
      oscillator.frequency.cancelScheduledValues(t);
      oscillator.frequency.setValueAtTime(next, t + RETUNE_AT_S);
      level.gain.setTargetAtTime(target, t + RETUNE_AT_S, FADE_IN_S / 3);
    },
    setVolume(next) {
      if (released) return;
      target = droneGain(next);
      glide(target, 0, 0.03);
    },
    release() {
      if (released) return;
      released = true;
      glide(0, 0, FADE_OUT_S / 3);
      oscillator.stop(context.currentTime + STOP_AFTER_S);
    },
  };
}
