// Long tones with the drone reaching the microphone: the drone voice itself, rendered in
// Chromium's OfflineAudioContext, full-range and through a phone speaker's response, mixed at
// speaker level into silence and into held flute tones of three soundfonts (C4–D7, 44.1 and
// 48 kHz), each run through long tones' own chain: what they tell the detector, the pitch stream
// in render quanta, the onset rule and the note's tracker.
//   npm run bench:drone-heard             every note
//   npm run bench:drone-heard -- --quick  every third note
//   --check                               exits non-zero past the limits below (bench:check)
import path from 'node:path';

import { buildSync } from 'esbuild';
import { chromium } from 'playwright-core';

import { createOnsetGate } from '../../app/domain/pitch/onset';
import { createPitchStream } from '../../app/domain/pitch/pitchStream';
import type { NoteFigures } from '../../app/domain/records/longTones';
import type * as DroneVoiceModule from '../../app/platform/drone/droneVoice';
import { listenContextOf } from '../../app/screens/LongTones/listenContext';
import { createNoteTracker } from '../../app/screens/LongTones/longToneModel';
import {
  droneFrequency,
  type DroneOptions,
  type ExerciseSettings,
  targetOf,
} from '../../app/screens/LongTones/practiceSettings';
import { findChromium } from '../chromium';
import {
  APP_TIMBRE,
  HELD_OUT_TIMBRES,
  renderTones,
  throughPhoneSpeaker,
  timbreAvailable,
  TONE_S,
} from './heldOutTones';

const quick = process.argv.includes('--quick');
const check = process.argv.includes('--check');
/**
 * What the check allows through the phone's speaker at the flute's level: no note without its
 * figures, and a note's median moved by at most this, cents. The aim is 1 cent; the figures of
 * the same tone with the drone off, started a little later, already move up to 1.7 cents, as
 * the analysis falls on other moments of a tone that wavers.
 */
export const SPEAKER_MEDIAN_LIMIT_CENTS = 2.5;
const RATES = [44100, 48000];
const TIMBRES = [APP_TIMBRE, ...HELD_OUT_TIMBRES].filter(timbreAvailable);
const POSITIONS = Array.from({ length: 39 }, (_, i) => i).filter((i) => !quick || i % 3 === 0);
// The drone is sounding before the player starts: its fade-in is over when the tone begins.
const LEAD_S = 0.5;
// The worklet's render quantum: the stream sees the microphone in blocks of this size.
const QUANTUM = 128;
// The same tone with the drone off, started this many samples later (a window's eighth at 44.1 or
// 48 kHz): the analysis then falls on other moments of the tone, which alone moves its figures.
const LATER = 256;
// Each just degree as a player tunes it to a C drone, cents from equal temperament (five-limit).
const JUST_CENTS = [0, 11.7, 3.9, 15.6, -13.7, -2, -9.8, 2, 13.7, -15.6, 17.6, -11.7];

export const SETTINGS: ExerciseSettings = {
  order: { kind: 'moyse' },
  holdSeconds: 1,
  referencePitch: 440,
  lowest: 0,
  highest: 38,
  instrument: 'flute',
};

type DroneCase = { name: string; drone: DroneOptions };
const DRONES: DroneCase[] = [
  { name: 'on C, equal', drone: { mode: 'tonic', tonic: 0, temperament: 'equal', volume: 1 } },
  { name: 'on C, just', drone: { mode: 'tonic', tonic: 0, temperament: 'just', volume: 1 } },
  { name: 'each note', drone: { mode: 'target', tonic: 0, temperament: 'equal', volume: 1 } },
];
type Response = 'full-range' | 'phone speaker';
const RESPONSES: Response[] = ['full-range', 'phone speaker'];
/** The drone against the flute over the tone, dB: as loud, and the speaker nearer the microphone. */
const MIX_LEVELS_DB = [0, 6];
/** The drone alone, RMS at the microphone, dBFS: loud, and as loud as a flute close by. */
const ALONE_DBFS = [-30, -12];

const voiceScript = () =>
  buildSync({
    entryPoints: [path.join(__dirname, '..', '..', 'app', 'platform', 'drone', 'droneVoice.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'droneVoice',
    write: false,
  }).outputFiles[0]!.text;

/** The drone voice at each frequency and rate, rendered as the app builds it, at volume 1. */
async function renderDrones(requests: { hz: number; rate: number }[]) {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const out = new Map<string, Float32Array>();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>drone</title>');
    await page.addScriptTag({ content: voiceScript() });
    for (const { hz, rate } of requests) {
      const base64 = await page.evaluate(
        async ({ frequency, rate, seconds }) => {
          const voice = (window as unknown as { droneVoice: typeof DroneVoiceModule }).droneVoice;
          const context = new OfflineAudioContext(1, Math.round(rate * seconds), rate);
          voice.startDroneVoice(context, frequency, 1);
          const channel = (await context.startRendering()).getChannelData(0);
          const raw = new Uint8Array(channel.buffer, channel.byteOffset, channel.byteLength);
          let text = '';
          for (let i = 0; i < raw.length; i += 8192)
            text += String.fromCharCode(...raw.subarray(i, i + 8192));
          return btoa(text);
        },
        { frequency: hz, rate, seconds: LEAD_S + TONE_S },
      );
      const bytes = Buffer.from(base64, 'base64');
      out.set(`${hz} ${rate}`, new Float32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4));
    }
  } finally {
    await browser.close();
  }
  return out;
}

const rms = (samples: Float32Array, from = 0) => {
  let sum = 0;
  for (let i = from; i < samples.length; i++) sum += samples[i]! * samples[i]!;
  return Math.sqrt(sum / Math.max(1, samples.length - from));
};

export type Heard = { figures: NoteFigures | null; shown: number };

/**
 * One long tone through long tones' chain, in the worklet's render quanta: the readings the
 * screen would show and the note's figures. `sounding` false: the same target, with nothing of
 * ours to read past (the drone off).
 */
export function longTone(
  samples: Float32Array,
  rate: number,
  position: number,
  drone: DroneOptions,
  sounding = true,
): Heard {
  const { knownHz, ...context } = listenContextOf(position, SETTINGS, drone);
  const tracker = createNoteTracker(targetOf(position, SETTINGS, drone));
  const onset = createOnsetGate(SETTINGS.referencePitch);
  let time = 0;
  let shown = 0;
  const stream = createPitchStream({
    sampleRate: rate,
    minVolumeDb: -55,
    detect: sounding ? { ...context, knownHz } : context,
    onPitch: (pitch) => {
      const note = onset.push({ pitch, time });
      if (note === null) return;
      shown++;
      tracker.push({ time, pitch: note });
    },
  });
  for (let at = 0; at + QUANTUM <= samples.length; at += QUANTUM) {
    time = (1000 * (at + QUANTUM)) / rate;
    stream.push(samples.subarray(at, at + QUANTUM));
  }
  return { figures: tracker.figures(), shown };
}

const fmt = (value: number, digits = 2) => (Number.isFinite(value) ? value.toFixed(digits) : '-');

async function main() {
  const droneHz = (position: number, drone: DroneOptions) => {
    const hz = droneFrequency(position, SETTINGS, drone);
    if (hz === null) throw new Error('the drone is off');
    return hz;
  };
  const wanted = new Map<string, { hz: number; rate: number }>();
  for (const rate of RATES)
    for (const { drone } of DRONES)
      for (const position of POSITIONS) {
        const hz = droneHz(position, drone);
        wanted.set(`${hz} ${rate}`, { hz, rate });
      }
  const rendered = await renderDrones([...wanted.values()]);
  const speaker = new Map<string, Float32Array>();
  const droneOf = (hz: number, rate: number, response: Response) => {
    const id = `${hz} ${rate}`;
    const dry = rendered.get(id)!;
    if (response === 'full-range') return dry;
    let wet = speaker.get(id);
    if (!wet) speaker.set(id, (wet = throughPhoneSpeaker(dry, rate)));
    return wet;
  };

  console.log(
    `The drone voice (OfflineAudioContext, Chromium) at the microphone in long tones; notes C4–D7${quick ? ', every third' : ''}, ${RATES.join(' and ')} Hz, A = 440.`,
  );
  console.log(
    '\nThe drone alone, from its first sample (fade-in included): readings the screen shows and notes scored, of all the notes run.',
  );
  const aloneLine = (cells: string[]) =>
    cells.map((cell, i) => cell.padEnd([14, 16, 12, 8, 14][i]!)).join('');
  console.log(aloneLine(['drone', 'response', 'level', 'notes', 'shown / scored']));
  let aloneFaults = 0;
  for (const { name, drone } of DRONES)
    for (const response of RESPONSES)
      for (const dbfs of ALONE_DBFS) {
        let notes = 0;
        let shown = 0;
        let scored = 0;
        for (const rate of RATES)
          for (const position of POSITIONS) {
            const sound = droneOf(droneHz(position, drone), rate, response);
            const gain = 10 ** (dbfs / 20) / rms(sound, Math.round(LEAD_S * rate));
            const heard = longTone(
              sound.map((value) => value * gain),
              rate,
              position,
              drone,
            );
            notes++;
            shown += heard.shown;
            if (heard.figures) scored++;
          }
        aloneFaults += shown + scored;
        console.log(
          aloneLine([name, response, `${dbfs} dBFS`, String(notes), `${shown} / ${scored}`]),
        );
      }

  console.log(
    "\nUnder a held flute tone (hard attack, tuned as a player tunes to the drone): each note's figures with the drone against the same tone with it off. Δ = |on − off|, ¢.",
  );
  const widths = [14, 16, 8, 8, 6, 14, 14, 10, 16, 24];
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i]!)).join('');
  console.log(
    line([
      'drone',
      'response',
      'level',
      'notes',
      'lost',
      'Δmedian p50',
      'Δmedian max',
      '> 1 ¢',
      'Δsteadiness max',
      'off, later: p50 / max / > 1 ¢',
    ]),
  );
  const flutes = new Map<string, Float32Array[]>();
  const fluteOf = (timbre: (typeof TIMBRES)[number], rate: number, just: boolean) => {
    const id = `${timbre.name} ${rate} ${just}`;
    let tones = flutes.get(id);
    if (!tones) {
      const requests = POSITIONS.map((position) => ({
        midi: 60 + position,
        detuneCents: just ? JUST_CENTS[position % 12]! : 0,
        attack: 'hard' as const,
      }));
      flutes.set(id, (tones = renderTones(timbre, requests, rate)));
    }
    return tones;
  };
  const speakerFaults: string[] = [];
  for (const { name, drone } of DRONES)
    for (const response of RESPONSES)
      for (const levelDb of MIX_LEVELS_DB) {
        const shifts: number[] = [];
        const repeats: number[] = [];
        let notes = 0;
        let lost = 0;
        let steadiness = 0;
        for (const rate of RATES)
          for (const timbre of TIMBRES) {
            const tones = fluteOf(timbre, rate, drone.temperament === 'just');
            POSITIONS.forEach((position, n) => {
              const tone = tones[n]!;
              const lead = Math.round(LEAD_S * rate);
              const off = longTone(tone, rate, position, drone, false);
              if (!off.figures) return;
              const sound = droneOf(droneHz(position, drone), rate, response);
              const gain = (10 ** (levelDb / 20) * rms(tone)) / rms(sound, lead);
              const mixed = tone.map((value, i) => value + gain * (sound[lead + i] ?? 0));
              const on = longTone(mixed, rate, position, drone).figures;
              notes++;
              if (!on) {
                lost++;
                return;
              }
              shifts.push(Math.abs(on.medianCents - off.figures.medianCents));
              const later = new Float32Array(tone.length + LATER);
              later.set(tone, LATER);
              const again = longTone(later, rate, position, drone, false).figures;
              if (again) repeats.push(Math.abs(again.medianCents - off.figures.medianCents));
              steadiness = Math.max(
                steadiness,
                Math.abs(on.steadinessCents - off.figures.steadinessCents),
              );
            });
          }
        shifts.sort((a, b) => a - b);
        const most = shifts[shifts.length - 1] ?? NaN;
        if (
          response === 'phone speaker' &&
          levelDb === 0 &&
          (lost > 0 || !(most <= SPEAKER_MEDIAN_LIMIT_CENTS))
        )
          speakerFaults.push(`${name}: ${lost} lost, median moved up to ${fmt(most)} ¢`);
        console.log(
          line([
            name,
            response,
            `${levelDb >= 0 ? '+' : ''}${levelDb} dB`,
            String(notes),
            String(lost),
            fmt(shifts[shifts.length >> 1] ?? NaN),
            fmt(shifts[shifts.length - 1] ?? NaN),
            String(shifts.filter((shift) => shift > 1).length),
            fmt(steadiness),
            `${fmt(repeats.sort((a, b) => a - b)[repeats.length >> 1] ?? NaN)} / ${fmt(repeats[repeats.length - 1] ?? NaN)} / ${repeats.filter((r) => r > 1).length}`,
          ]),
        );
      }
  if (aloneFaults > 0) {
    console.log(`\nFAIL: the drone alone was shown or scored ${aloneFaults} times.`);
    process.exitCode = 1;
  }
  if (check) {
    for (const fault of speakerFaults)
      console.log(`FAIL through the speaker, as loud as the flute, ${fault}`);
    if (speakerFaults.length) process.exitCode = 1;
    console.log(
      `drone heard: the drone alone shown or scored ${aloneFaults} times; through the speaker as loud as the flute, ${speakerFaults.length} drone settings past ${SPEAKER_MEDIAN_LIMIT_CENTS} ¢ or with a note lost`,
    );
  }
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
