// The tuner's first note from a real attack: every FluidR3 flute sample the app ships (C4 … D7)
// is played from silence, clean and with breath noise at 10 dB, through the tuner's own chain
// (the windowing and level gate, the detector, the onset rule, the display throttle) at 48 kHz
// in blocks of 512 frames, as the browser's microphone delivers them. Reading times are sample
// times, so the figures are the chain's own delay, the same on every machine; the audio input's
// latency of a given device comes on top.
//   npm run bench:tuner-onset            every semitone, with the old way (no onset rule) beside
//   npm run bench:tuner-onset -- --short a few notes; exits 1 on a wrong note or a late one
// The samples are decoded once in Chromium (the mp3 decoder the app uses on the web) and kept
// under node_modules/.cache.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { DEFAULT_MIN_VOLUME_DB } from '../../app/domain/contracts/workletProtocol';
import { getNoteFromFrequency } from '../../app/domain/pitch/noteFromFrequency';
import { createPitchStream } from '../../app/domain/pitch/pitchStream';
import {
  applyReading,
  createReadingPipeline,
  createThrottle,
  INITIAL_DISPLAY,
  READING_THROTTLE_MS,
} from '../../app/screens/Tuner/tunerModel';
import { findChromium } from '../chromium';
import { midiToHz, withNoise } from './pitchSignals';

const RATE = 48000;
const BLOCK = 512;
const SILENCE_S = 0.4;
const NOISE_SNR_DB = 10;
/** The first right note must show within this long of the tone's start. */
const BUDGET_MS = 60;
/** A tone starts where its signal first reaches this share of its peak. */
const START_SHARE = 0.01;

const short = process.argv.includes('--short');
const ALL_MIDIS = Array.from({ length: 39 }, (_, i) => 60 + i); // C4 … D7
// The short form: one note in each register, the low ones the detector finds hardest.
const MIDIS = short ? [60, 62, 71, 79, 86, 98] : ALL_MIDIS;

const FILE_NAMES = ['c', 'db', 'd', 'eb', 'e', 'f', 'gb', 'g', 'ab', 'a', 'bb', 'b'];
const fileFor = (midi: number) => `${FILE_NAMES[midi % 12]}${Math.floor(midi / 12) - 1}`;
const root = path.join(__dirname, '..', '..');
const cacheDir = path.join(root, 'node_modules', '.cache', 'tuner-onset');

async function decodeSamples(midis: number[]): Promise<Map<number, Float32Array>> {
  mkdirSync(cacheDir, { recursive: true });
  const cached = (midi: number) => path.join(cacheDir, `${fileFor(midi)}-${RATE}.f32`);
  const missing = midis.filter((midi) => !existsSync(cached(midi)));
  if (missing.length > 0) {
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const page = await browser.newPage();
      for (const midi of missing) {
        const mp3 = readFileSync(path.join(root, 'assets', 'sounds', `${fileFor(midi)}.mp3`));
        const base64 = await page.evaluate(
          async ({ data, rate }) => {
            const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
            const buffer = await new OfflineAudioContext(1, rate, rate).decodeAudioData(
              bytes.buffer,
            );
            const channel = buffer.getChannelData(0);
            const raw = new Uint8Array(channel.buffer, channel.byteOffset, channel.byteLength);
            let text = '';
            for (let i = 0; i < raw.length; i += 8192)
              text += String.fromCharCode(...raw.subarray(i, i + 8192));
            return btoa(text);
          },
          { data: mp3.toString('base64'), rate: RATE },
        );
        writeFileSync(cached(midi), Buffer.from(base64, 'base64'));
      }
    } finally {
      await browser.close();
    }
  }
  return new Map(
    midis.map((midi) => {
      const bytes = readFileSync(cached(midi));
      return [midi, new Float32Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 4)];
    }),
  );
}

type Chain = (pitch: number, time: number) => boolean;

// Today's chain: the onset rule, then the throttle.
const withOnsetRule = (): Chain => {
  const pipeline = createReadingPipeline();
  return (pitch, time) => pipeline(pitch, time).display;
};
// The old way: every reading straight to the throttle.
const withoutOnsetRule = (): Chain => {
  const passes = createThrottle(READING_THROTTLE_MS);
  return (_pitch, time) => passes(time);
};

type Outcome = { firstWrong: boolean; otherNoteShown: boolean; delayMs: number | null };

function playTone(tone: Float32Array, midi: number, noisy: boolean, chain: Chain): Outcome {
  let peak = 0;
  for (const value of tone) peak = Math.max(peak, Math.abs(value));
  let start = 0;
  while (start < tone.length && Math.abs(tone[start]) < START_SHARE * peak) start++;
  let samples: Float64Array = Float64Array.from(tone);
  if (noisy) {
    const sustain = { from: Math.round(0.2 * RATE), to: samples.length - Math.round(0.1 * RATE) };
    samples = withNoise(
      {
        label: fileFor(midi),
        midi,
        sampleRate: RATE,
        samples,
        sustainFrom: sustain.from,
        sustainTo: sustain.to,
      },
      'breath',
      NOISE_SNR_DB,
      midi,
    ).samples;
  }
  const lead = Math.round(SILENCE_S * RATE);
  const signal = new Float32Array(lead + samples.length);
  signal.set(samples, lead);
  const toneStartMs = ((lead + start) * 1000) / RATE;
  const expected = noteText(midiToHz(midi));

  let display = INITIAL_DISPLAY;
  let end = 0;
  const outcome: Outcome = { firstWrong: false, otherNoteShown: false, delayMs: null };
  let first = true;
  const stream = createPitchStream({
    sampleRate: RATE,
    minVolumeDb: DEFAULT_MIN_VOLUME_DB,
    onPitch: (pitch) => {
      const time = (end * 1000) / RATE;
      if (!chain(pitch, time)) return;
      display = applyReading(display, pitch, 440).display;
      const right = display.noteText === expected;
      if (first) outcome.firstWrong = !right;
      first = false;
      if (!right) outcome.otherNoteShown = true;
      if (right && outcome.delayMs === null) outcome.delayMs = time - toneStartMs;
    },
  });
  for (end = BLOCK; end <= signal.length; end += BLOCK)
    stream.push(signal.subarray(end - BLOCK, end));
  return outcome;
}

function noteText(hz: number): string {
  const note = getNoteFromFrequency(hz, 440);
  return `${note.noteName}${note.octave}`;
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}

async function main() {
  const tones = await decodeSamples(MIDIS);
  const rows: { name: string; failed: boolean }[] = [];
  console.log(
    `Tuner onset: ${MIDIS.length} FluidR3 flute samples from ${SILENCE_S * 1000} ms of silence, ` +
      `clean and with breath noise at ${NOISE_SNR_DB} dB (${MIDIS.length * 2} attacks), 48 kHz, ` +
      `blocks of ${BLOCK}`,
  );
  for (const [name, makeChain] of [
    ['without the onset rule', withoutOnsetRule],
    ['with the onset rule', withOnsetRule],
  ] as const) {
    const outcomes: (Outcome & { label: string })[] = [];
    for (const noisy of [false, true]) {
      for (const midi of MIDIS) {
        const outcome = playTone(tones.get(midi)!, midi, noisy, makeChain());
        outcomes.push({ ...outcome, label: `${fileFor(midi)}${noisy ? '+breath' : ''}` });
      }
    }
    const delays = outcomes
      .map((o) => o.delayMs)
      .filter((d): d is number => d !== null)
      .sort((a, b) => a - b);
    const wrongFirst = outcomes.filter((o) => o.firstWrong);
    const otherShown = outcomes.filter((o) => o.otherNoteShown);
    const neverRight = outcomes.filter((o) => o.delayMs === null);
    const late = outcomes.filter((o) => o.delayMs !== null && o.delayMs > BUDGET_MS);
    console.log(
      `  ${name.padEnd(24)} wrong first notes ${wrongFirst.length}/${outcomes.length}, ` +
        `another note shown during the tone ${otherShown.length}, never right ${neverRight.length}; ` +
        `first right note after median ${quantile(delays, 0.5).toFixed(1)} ms, ` +
        `p95 ${quantile(delays, 0.95).toFixed(1)} ms, max ${quantile(delays, 1).toFixed(1)} ms ` +
        `(budget ${BUDGET_MS} ms)`,
    );
    const list = (label: string, items: { label: string }[]) => {
      if (items.length > 0) console.log(`    ${label}: ${items.map((o) => o.label).join(' ')}`);
    };
    list('wrong first', wrongFirst);
    list('another note', otherShown);
    list('late', late);
    rows.push({
      name,
      failed:
        wrongFirst.length > 0 || otherShown.length > 0 || neverRight.length > 0 || late.length > 0,
    });
  }
  const ours = rows[rows.length - 1];
  if (short && ours.failed) {
    console.error('bench:tuner-onset: a wrong or late first note with the onset rule');
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
