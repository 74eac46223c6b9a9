/**
 * A scale run rendered as the microphone would hear it, with what was planted in it: flute-like
 * tones over a breath floor, tongued, each note given its own cents and timing offset, some
 * notes played wrong or left out, and the metronome's clicks arriving a set latency after they
 * were scheduled. Used by the scoring's tests, the e2e run in Chromium and the click bench.
 */
import { renderClick } from '@/domain/click/sounds';
import { createLevelOnsets } from '@/domain/pitch/levelOnsets';
import { createPitchStream, windowSizeFor } from '@/domain/pitch/pitchStream';

import type { HeardOnset, HeardReading } from '../scoring';

export type PlantedNote = {
  /** Semitones from the note asked for: 0 plays it, another number a wrong note. */
  wrongBy: number;
  /** Left out altogether. */
  missed: boolean;
  cents: number;
  /** The attack against the beat, ms: positive is late. */
  offsetMs: number;
};

export type PlantOptions = {
  sampleRate: number;
  /** Frequencies of the notes asked for, sounding, Hz, one per slot. */
  notesHz: readonly number[];
  planted: readonly PlantedNote[];
  stepMs: number;
  beatMs: number;
  countInBeats: number;
  /** When the first count-in click is scheduled, in the file's time, ms. */
  firstClickMs: number;
  /** How long after it is scheduled a click (or a note on its beat) reaches the microphone. */
  latencyMs: number;
  /** Peak of the clicks as heard, against the tones' (0 for headphones). */
  clickGain: number;
  /** Level of the breath floor against the tones, dB. */
  breathDb?: number;
  /**
   * The way from the speaker to the microphone, applied to the clicks alone (a phone
   * speaker's response); none is full-range.
   */
  speaker?: (clicks: Float32Array) => Float32Array;
  /**
   * Another voice for the notes (a soundfont's flute): the samples of a note from its start,
   * given the slot, the frequency it sounds and how long it is held, ms. The synthetic tone
   * when left out.
   */
  voice?: (slot: number, hz: number, heldMs: number) => Float32Array;
  /** Silence left after the last note, ms. */
  tailMs?: number;
  seed?: number;
};

export type PlantedRun = {
  samples: Float32Array;
  /** When each click was scheduled in the file's time, ms, count-in first. */
  clicksMs: number[];
  /** When the first note's beat was scheduled, ms. */
  firstNoteMs: number;
};

const TONE_PEAK = 0.25;
// A tongued attack: the tone is up within 8 ms.
const ATTACK_MS = 8;
const RELEASE_MS = 20;

/** Heard length of a note: most of its step, leaving a tongued gap. */
export const heldMs = (stepMs: number) => Math.max(90, 0.8 * stepMs);

export function plantRun(options: PlantOptions): PlantedRun {
  const { sampleRate: rate, stepMs, beatMs, countInBeats, latencyMs } = options;
  const at = (ms: number) => Math.round((ms * rate) / 1000);
  const firstNoteMs = options.firstClickMs + countInBeats * beatMs;
  const runMs = options.notesHz.length * stepMs;
  const total = at(firstNoteMs + runMs + latencyMs + (options.tailMs ?? 1000));
  const samples = new Float32Array(total);

  // A breath floor: white noise, smoothed once so that it leans to the low end as breath does.
  let seed = options.seed ?? 11;
  const floor = TONE_PEAK * 10 ** ((options.breathDb ?? -32) / 20);
  let previous = 0;
  for (let i = 0; i < total; i++) {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    const white = (seed / 2 ** 32 - 0.5) * 2 * Math.sqrt(3);
    previous = 0.6 * previous + 0.4 * white;
    samples[i] = floor * previous * 1.6;
  }

  options.notesHz.forEach((hz, slot) => {
    const plant = options.planted[slot];
    if (!plant || plant.missed) return;
    const f = hz * 2 ** (plant.wrongBy / 12) * 2 ** (plant.cents / 1200);
    const start = at(firstNoteMs + slot * stepMs + latencyMs + plant.offsetMs);
    const length = at(heldMs(stepMs));
    if (options.voice) {
      const voiced = options.voice(slot, f, heldMs(stepMs));
      for (let i = 0; i < voiced.length && start + i < total; i++)
        samples[start + i] = (samples[start + i] ?? 0) + TONE_PEAK * (voiced[i] ?? 0);
      return;
    }
    const attack = at(ATTACK_MS);
    const release = at(RELEASE_MS);
    for (let i = 0; i < length && start + i < total; i++) {
      const rise = Math.min(1, i / attack, (length - i) / release);
      const envelope = 0.5 - 0.5 * Math.cos(Math.PI * rise);
      const phase = (2 * Math.PI * f * i) / rate;
      samples[start + i] =
        (samples[start + i] ?? 0) +
        TONE_PEAK *
          envelope *
          (0.75 * Math.sin(phase) + 0.4 * Math.sin(2 * phase + 0.3) + 0.15 * Math.sin(3 * phase));
    }
  });

  const clicksMs: number[] = [];
  const clickBeats = countInBeats + Math.ceil(runMs / beatMs);
  for (let beat = 0; beat < clickBeats; beat++) clicksMs.push(options.firstClickMs + beat * beatMs);
  if (options.clickGain > 0) {
    // The click engine's own sound, as it leaves for the speaker.
    const accent = renderClick(rate, true);
    const normal = renderClick(rate, false);
    let track: Float32Array = new Float32Array(total);
    clicksMs.forEach((ms, beat) => {
      const sound = beat % 4 === 0 ? accent : normal;
      const start = at(ms + latencyMs);
      sound.forEach((value, i) => {
        if (start + i < total) track[start + i] = (track[start + i] ?? 0) + value;
      });
    });
    if (options.speaker) track = options.speaker(track);
    // Scaled so that the loudest click peaks at `clickGain` of the tones' peak.
    let peak = 0;
    for (const value of track) peak = Math.max(peak, Math.abs(value));
    const gain = peak > 0 ? (TONE_PEAK * options.clickGain) / peak : 0;
    for (let i = 0; i < total; i++) samples[i] = (samples[i] ?? 0) + gain * (track[i] ?? 0);
  }
  return { samples, clicksMs, firstNoteMs };
}

/** The planted pattern the tests share: offsets and cents in turn, a wrong note and a missed one. */
export function plantedPattern(count: number): PlantedNote[] {
  const cents = [0, 8, -15, 30];
  const offsets = [0, 20, -45];
  return Array.from({ length: count }, (_, i) => ({
    wrongBy: i === 3 ? 1 : 0,
    missed: i === 5,
    cents: cents[i % cents.length]!,
    offsetMs: offsets[i % offsets.length]!,
  }));
}

/**
 * What the detector hears of a signal, on the signal's own clock (ms from its first sample):
 * its readings, each at its window's middle, and the attacks found in its level.
 */
export function listenTo(samples: Float32Array, rate: number) {
  const readings: HeardReading[] = [];
  const onsets: HeardOnset[] = [];
  const half = windowSizeFor(rate) / 2;
  const ms = (sample: number) => (1000 * sample) / rate;
  const stream = createPitchStream({
    sampleRate: rate,
    minVolumeDb: -55,
    onPitch: (hz, { endSample, levelDb }) =>
      readings.push({ hz, atMs: ms(endSample - half), levelDb }),
  });
  const level = createLevelOnsets({
    sampleRate: rate,
    onOnset: ({ atSample, levelDb, transient }) =>
      onsets.push({ atMs: ms(atSample), levelDb, transient }),
  });
  for (let at = 0; at < samples.length; at += 128) {
    const block = samples.subarray(at, at + 128);
    stream.push(block);
    level.push(block);
  }
  return { readings, onsets };
}
