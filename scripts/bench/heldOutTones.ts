// Flute tones the detector was not tuned on: the flute (GM programme 74) of soundfonts other than
// FluidR3, whose flute the app's own samples are, rendered with fluidsynth, detuned by a pitch
// bend and struck soft or hard; plus the rooms and the phone speaker that colour what a
// microphone hears, through sox. Renders are kept under node_modules/.cache, keyed by what was
// asked, so a bench pays for fluidsynth once.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fluidsynthAvailable, readWav, SOUNDFONT } from './pitchSignals';

export type Timbre = { name: string; soundfont: string };

/** The app's own voice: its 39 samples come from this flute. */
export const APP_TIMBRE: Timbre = { name: 'FluidR3', soundfont: SOUNDFONT };
/** Flutes of other soundfonts, for figures on sound nobody tuned for. */
export const HELD_OUT_TIMBRES: readonly Timbre[] = [
  { name: 'TimGM6mb', soundfont: '/usr/share/sounds/sf2/TimGM6mb.sf2' },
  { name: 'MuseScore', soundfont: '/usr/share/sounds/sf3/MuseScore_General.sf3' },
];

export type ToneRequest = {
  midi: number;
  /** Offset from equal temperament, cents (within the synthesiser's ±200 bend range). */
  detuneCents: number;
  /** A soft attack is played quietly and faded in over 80 ms; a hard one is struck at full velocity. */
  attack: 'soft' | 'hard';
};

/** Seconds of each tone from its note-on; the note is released at the end. */
export const TONE_S = 1.6;
const SPACING_S = TONE_S + 0.6;
const SOFT_FADE_S = 0.08;

const cacheDir = path.join(__dirname, '..', '..', 'node_modules', '.cache', 'held-out-tones');

export function timbreAvailable(timbre: Timbre): boolean {
  return existsSync(timbre.soundfont) && fluidsynthAvailable();
}

function variableLength(value: number): number[] {
  const bytes = [value & 0x7f];
  while ((value >>= 7)) bytes.unshift((value & 0x7f) | 0x80);
  return bytes;
}

function bigEndian(value: number, bytes: number): number[] {
  return Array.from({ length: bytes }, (_, i) => (value >>> (8 * (bytes - 1 - i))) & 0xff);
}

/** One track: each tone in turn, its bend set before its note-on, dry (no reverb or chorus). */
function toneMidi(requests: readonly ToneRequest[]): Uint8Array {
  const events: number[] = [];
  let last = 0;
  const at = (s: number, ...bytes: number[]) => {
    const tick = Math.round(s * 960); // 480 a beat at 120 bpm
    events.push(...variableLength(tick - last), ...bytes);
    last = tick;
  };
  at(0, 0xc0, 73);
  at(0, 0xb0, 91, 0);
  at(0, 0xb0, 93, 0);
  requests.forEach((request, index) => {
    const start = 0.1 + index * SPACING_S;
    const bend = Math.max(
      0,
      Math.min(16383, Math.round(8192 + (request.detuneCents / 200) * 8192)),
    );
    at(start, 0xe0, bend & 0x7f, bend >> 7);
    at(start, 0x90, request.midi, request.attack === 'soft' ? 50 : 120);
    at(start + TONE_S, 0x80, request.midi, 0);
  });
  at(0.1 + requests.length * SPACING_S, 0xff, 0x2f, 0x00);
  const track = [...events];
  return Uint8Array.from([
    ...[0x4d, 0x54, 0x68, 0x64, 0, 0, 0, 6, 0, 0, 0, 1, 0x01, 0xe0],
    ...[0x4d, 0x54, 0x72, 0x6b, ...bigEndian(track.length, 4)],
    ...track,
  ]);
}

/**
 * The tones, each from its note-on for {@link TONE_S} seconds, mono, full scale 1, at the rate
 * asked. Soft ones are faded in as a player's breath builds; hard ones keep the synthesiser's
 * own attack.
 */
export function renderTones(
  timbre: Timbre,
  requests: readonly ToneRequest[],
  sampleRate: number,
): Float32Array[] {
  const key = createHash('sha1')
    .update(JSON.stringify({ timbre, requests, sampleRate, TONE_S, v: 1 }))
    .digest('hex')
    .slice(0, 16);
  mkdirSync(cacheDir, { recursive: true });
  const cached = path.join(cacheDir, `${timbre.name}-${key}.f32`);
  const length = Math.round(TONE_S * sampleRate);
  if (!existsSync(cached)) {
    const dir = mkdtempSync(path.join(tmpdir(), 'held-out-'));
    try {
      const midiPath = path.join(dir, 'tones.mid');
      const wavPath = path.join(dir, 'tones.wav');
      writeFileSync(midiPath, toneMidi(requests));
      execFileSync(
        'fluidsynth',
        ['-ni', '-q', '-R', '0', '-C', '0', '-g', '0.6', '-r', String(sampleRate)].concat([
          '-T',
          'wav',
          '-F',
          wavPath,
          timbre.soundfont,
          midiPath,
        ]),
        { stdio: 'ignore' },
      );
      const { samples } = readWav(wavPath);
      const out = new Float32Array(length * requests.length);
      const fade = Math.round(SOFT_FADE_S * sampleRate);
      requests.forEach((request, index) => {
        const from = Math.round((0.1 + index * SPACING_S) * sampleRate);
        for (let i = 0; i < length; i++) {
          const gain =
            request.attack === 'soft' && i < fade ? 0.5 - 0.5 * Math.cos((Math.PI * i) / fade) : 1;
          out[index * length + i] = (samples[from + i] ?? 0) * gain;
        }
      });
      writeFileSync(cached, Buffer.from(out.buffer));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  const bytes = readFileSync(cached);
  const all = new Float32Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 4);
  return requests.map((_, index) => all.slice(index * length, (index + 1) * length));
}

/** A signal through sox effects, as long as it went in (a reverb's tail past the end is cut). */
function throughSox(samples: Float32Array, sampleRate: number, effects: string[]): Float32Array {
  // Raw 32-bit floats both ways: nothing to write but the samples.
  const raw = [
    '-t',
    'raw',
    '-e',
    'floating-point',
    '-b',
    '32',
    '-c',
    '1',
    '-r',
    String(sampleRate),
  ];
  const out = execFileSync('sox', [...raw, '-', ...raw, '-', ...effects], {
    input: Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength),
    maxBuffer: 1 << 30,
  });
  const result = new Float32Array(out.buffer, out.byteOffset, Math.floor(out.byteLength / 4));
  return Float32Array.from({ length: samples.length }, (_, i) => result[i] ?? 0);
}

export type Room = 'dry' | 'room' | 'hall';

/** The signal as heard in a small practice room or a reverberant hall (sox's reverb, mixed wet). */
export function inRoom(samples: Float32Array, sampleRate: number, room: Room): Float32Array {
  if (room === 'dry') return samples;
  // reverberance %, HF damping %, room scale %, stereo depth, pre-delay ms, wet gain dB
  const settings =
    room === 'room' ? ['35', '60', '30', '0', '5', '-6'] : ['70', '40', '90', '0', '20', '-3'];
  return throughSox(samples, sampleRate, ['reverb', ...settings]);
}

/**
 * The signal as a phone's own speaker gives it back: almost nothing below 300–500 Hz (two
 * fourth-order high-passes at 400 Hz) and a gentle roll-off above 8 kHz.
 */
export function throughPhoneSpeaker(samples: Float32Array, sampleRate: number): Float32Array {
  return throughSox(samples, sampleRate, [
    'highpass',
    '400',
    'highpass',
    '400',
    'highpass',
    '400',
    'highpass',
    '400',
    'lowpass',
    '8000',
  ]);
}
