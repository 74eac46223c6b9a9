/**
 * How the click engine sounds and paces its grid, for any audio layer that plays it: the
 * metronome page through Web Audio, the app through its own. Pure: the samples are computed,
 * not loaded, so every layer plays the very same click.
 */
import type { Click, ClickSound } from './grid';

/**
 * How far ahead clicks are handed to the audio layer, seconds: the longest stall of the caller's
 * thread the beat survives (less one tick). A change of settings re-lays the clicks not yet
 * played, so a long look-ahead does not delay it. Half a second was too short: under a starved
 * thread a slow beat (625 ms at 96 BPM) was sometimes not handed over before it was due.
 */
export const LOOKAHEAD_S = 1.5;
/** How often the engine wakes to schedule, ms. */
export const TICK_MS = 25;
/** Delay of the first click after Start, so that it is not cut short, seconds. */
export const START_DELAY_S = 0.05;
/** Clicks this close to "now" are left alone by a change of settings, seconds. */
export const KEEP_MARGIN_S = 0.02;

type Tone = { readonly frequency: number; readonly seconds: number; readonly level: number };

/**
 * Each sound's pitch, length and peak. Levels fall in the order a player ranks them: accent,
 * normal, soft, then the subdivision clicks below every beat, so the beat stays the beat.
 */
export const CLICK_TONES: Readonly<Record<ClickSound, Tone>> = Object.freeze({
  accent: { frequency: 1760, seconds: 0.05, level: 1 },
  normal: { frequency: 1320, seconds: 0.04, level: 0.62 },
  soft: { frequency: 1320, seconds: 0.035, level: 0.36 },
  pulse: { frequency: 990, seconds: 0.03, level: 0.2 },
});

export const CLICK_SOUNDS: readonly ClickSound[] = Object.freeze([
  'accent',
  'normal',
  'soft',
  'pulse',
]);

/** A short tone with a sharp attack and a quick decay: a woodblock-like tick, one channel. */
export function clickSamples(sound: ClickSound, sampleRate: number): Float32Array<ArrayBuffer> {
  const { frequency, seconds, level } = CLICK_TONES[sound];
  const length = Math.ceil(seconds * sampleRate);
  const data = new Float32Array(length);
  const attack = Math.ceil(0.001 * sampleRate);
  for (let i = 0; i < length; i += 1) {
    const t = i / sampleRate;
    const envelope = Math.min(1, i / attack) * Math.exp(-t * (6 / seconds));
    data[i] =
      level *
      envelope *
      (0.8 * Math.sin(2 * Math.PI * frequency * t) + 0.2 * Math.sin(4 * Math.PI * frequency * t));
  }
  return data;
}

/** The latest click of `clicks` (in time order) at or before `time`, sounded or silent. */
export function latestClick<T extends { readonly click: Click }>(
  clicks: readonly T[],
  time: number,
): Click | undefined {
  let found: Click | undefined;
  for (const { click } of clicks) {
    if (click.time > time) break;
    found = click;
  }
  return found;
}

/** Gain of the player's output stage, which every click passes through. */
export const CLICK_OUTPUT_GAIN = 0.9;

/**
 * A click exactly as the player sends it to the speaker at `sampleRate`: the accent (beat 1) or
 * a plain beat, or any sound by name; for mixing the app's own click into a test's microphone.
 */
export function renderClick(sampleRate: number, accent: boolean | ClickSound): Float32Array {
  const sound = accent === true ? 'accent' : accent === false ? 'normal' : accent;
  const samples = clickSamples(sound, sampleRate);
  for (let i = 0; i < samples.length; i += 1) samples[i] = samples[i]! * CLICK_OUTPUT_GAIN;
  return samples;
}
