/**
 * Renders the looping note samples (b3 for a B foot, then c4 … d7; b2 … bb3 for the alto and bass
 * flutes; the piccolo's d5 … c8 in piccolo/) and the tuner's fake-microphone WAV from the FluidR3
 * General MIDI sound font (its "Flute", program 74, and "Piccolo", 73), then proves each file is in tune,
 * loops gaplessly and survives MP3 encoding intact.
 *
 *   npx tsx scripts/assets/sounds.ts
 *
 * Needs the Debian packages fluidsynth, fluid-soundfont-gm and lame; the outputs are committed,
 * so ordinary set-up never runs this. Exits non-zero when a note is more than 5 cents out of
 * tune against A4 = 440 Hz, when a decoded MP3 is not sample-exact in length and alignment, or
 * when a tool fails.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PitchDetector } from 'pitchy';

const ROOT = path.resolve(__dirname, '..', '..');
const SOUND_DIR = path.join(ROOT, 'assets', 'sounds');
const FIXTURE = path.join(ROOT, 'e2e', 'fixtures', 'a4-flute.wav');
const SOUND_FONT = process.env.SOUND_FONT ?? '/usr/share/sounds/sf2/FluidR3_GM.sf2';

/** General MIDI program 74 "Flute", zero-based on the wire. */
const FLUTE_PROGRAM = 73;
/** General MIDI program 73 "Piccolo", zero-based on the wire. */
const PICCOLO_PROGRAM = 72;

/**
 * One set of samples: a programme over a range of MIDI notes, into a folder of its own. Each
 * sample is named by the note it sounds; the app maps what a player reads onto it.
 */
type Voice = { name: string; program: number; from: number; to: number; dir: string };

const VOICES: readonly Voice[] = [
  // B3 (a flute with a B foot) to D7: the flute's own voice, whose loudness sets the others'.
  { name: 'flute', program: FLUTE_PROGRAM, from: 59, to: 98, dir: SOUND_DIR },
  // Below B3 sound only the alto (down to F♯3, its written B3) and the bass (down to B2): the
  // flute programme rendered at their pitch.
  { name: 'low flutes', program: FLUTE_PROGRAM, from: 47, to: 58, dir: SOUND_DIR },
  // The piccolo reads D4 to C7 and sounds D5 to C8.
  { name: 'piccolo', program: PICCOLO_PROGRAM, from: 74, to: 108, dir: path.join(SOUND_DIR, 'piccolo') },
];
const MIDI_A4 = 69;
const NOTE_LETTERS = ['c', 'db', 'd', 'eb', 'e', 'f', 'gb', 'g', 'ab', 'a', 'bb', 'b'];

const SAMPLE_RATE = 44100;
const FIXTURE_RATE = 48000;
/** Seconds. Loops are cut inside the held part of the note, after the attack has settled. */
const LOOP_START = 0.6;
const LOOP_SECONDS = 2.0;
const FIXTURE_SECONDS = 4.0;
/** How far the loop end may move from its target length to find the best-matching cycle. */
const LOOP_SEARCH = 0.15;
/** Crossfade that hides the loop seam, seconds. */
const SEAM_SECONDS = 0.04;
/** Edge fades so that a restart after the player's own small gap does not click, seconds. */
const EDGE_FADE = 0.002;

const TARGET_LUFS = -14;
const PEAK_CEILING_DB = -1;
const MAX_CENTS = 5;
const MP3_BITRATE = '96';
/** Decoded against source at lag 0; a misaligned decode scores near or below 0 dB. */
const MIN_SNR_DB = 20;

type Render = { samples: Float32Array; sampleRate: number };

// ---------------------------------------------------------------------------------------------
// MIDI

function variableLength(value: number): number[] {
  const bytes = [value & 0x7f];
  let rest = value >> 7;
  while (rest > 0) {
    bytes.unshift((rest & 0x7f) | 0x80);
    rest >>= 7;
  }
  return bytes;
}

/**
 * A one-note type-0 MIDI file. 480 ticks per quarter at 120 bpm, so 960 ticks are a second.
 * The pitch bend range is set explicitly (2 semitones) because the tuning correction relies on it.
 */
function noteMidi(note: number, seconds: number, bendCents: number, program: number): Buffer {
  const ticksPerSecond = 960;
  const bend = Math.max(0, Math.min(16383, Math.round(8192 + (bendCents / 200) * 8192)));
  const events = [
    ...[0, 0xff, 0x51, 3, 0x07, 0xa1, 0x20], // tempo 500000 µs per quarter
    ...[0, 0xc0, program],
    ...[0, 0xb0, 101, 0, 0, 0xb0, 100, 0, 0, 0xb0, 6, 2, 0, 0xb0, 38, 0], // RPN 0: bend range
    ...[0, 0xe0, bend & 0x7f, bend >> 7],
    ...[0, 0x90, note, 100],
    ...variableLength(Math.round(seconds * ticksPerSecond)),
    ...[0x80, note, 0],
    ...[0, 0xff, 0x2f, 0],
  ];
  const header = Buffer.from([0x4d, 0x54, 0x68, 0x64, 0, 0, 0, 6, 0, 0, 0, 1, 0x01, 0xe0]);
  const trackHeader = Buffer.from([0x4d, 0x54, 0x72, 0x6b, 0, 0, 0, 0]);
  trackHeader.writeUInt32BE(events.length, 4);
  return Buffer.concat([header, trackHeader, Buffer.from(events)]);
}

// ---------------------------------------------------------------------------------------------
// WAV

type Wav = { sampleRate: number; channels: Float32Array[] };

function readWav(file: string): Wav {
  const buf = fs.readFileSync(file);
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error(`${file}: not a WAV file`);
  }
  let format: { tag: number; channels: number; sampleRate: number; bits: number } | undefined;
  let data: Buffer | undefined;
  for (let p = 12; p + 8 <= buf.length; ) {
    const id = buf.toString('ascii', p, p + 4);
    const size = buf.readUInt32LE(p + 4);
    if (id === 'fmt ') {
      format = {
        tag: buf.readUInt16LE(p + 8),
        channels: buf.readUInt16LE(p + 10),
        sampleRate: buf.readUInt32LE(p + 12),
        bits: buf.readUInt16LE(p + 22),
      };
      // WAVE_FORMAT_EXTENSIBLE keeps the real tag in the first bytes of its sub-format GUID.
      if (format.tag === 0xfffe) format.tag = buf.readUInt16LE(p + 32);
    } else if (id === 'data') {
      data = buf.subarray(p + 8, Math.min(buf.length, p + 8 + size));
    }
    p += 8 + size + (size & 1);
  }
  if (!format || !data) throw new Error(`${file}: no fmt or data chunk`);
  const { tag, channels, bits } = format;
  const frames = Math.floor(data.length / (channels * (bits / 8)));
  const out = Array.from({ length: channels }, () => new Float32Array(frames));
  for (let i = 0; i < frames; i++) {
    for (let c = 0; c < channels; c++) {
      const at = (i * channels + c) * (bits / 8);
      if (tag === 3 && bits === 32) out[c][i] = data.readFloatLE(at);
      else if (tag === 1 && bits === 16) out[c][i] = data.readInt16LE(at) / 32768;
      else throw new Error(`${file}: unsupported WAV format ${tag}/${bits}`);
    }
  }
  return { sampleRate: format.sampleRate, channels: out };
}

/** Mono 16-bit PCM. Rounds without dither so that the output is byte-for-byte repeatable. */
function wav16(samples: Float32Array, sampleRate: number): Buffer {
  const buf = Buffer.alloc(44 + samples.length * 2);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + samples.length * 2, 4);
  buf.write('WAVEfmt ', 8, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(samples.length * 2, 40);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.round(samples[i] * 32767);
    buf.writeInt16LE(Math.max(-32768, Math.min(32767, v)), 44 + i * 2);
  }
  return buf;
}

// ---------------------------------------------------------------------------------------------
// Rendering

function render(
  work: string,
  note: number,
  seconds: number,
  sampleRate: number,
  bendCents = 0,
  program = FLUTE_PROGRAM,
) {
  const mid = path.join(work, `${program}-${note}.mid`);
  const out = path.join(work, `${program}-${note}-${sampleRate}.wav`);
  fs.writeFileSync(mid, noteMidi(note, seconds, bendCents, program));
  // Reverb and chorus off: they smear the loop seam and are not part of the instrument.
  // Float output avoids fluidsynth's dither, which would make every run differ.
  execFileSync('fluidsynth', [
    '-n', '-i', '-q', '-R', '0', '-C', '0', '-g', '0.5',
    '-r', String(sampleRate), '-O', 'float', '-T', 'wav', '-F', out, SOUND_FONT, mid,
  ]); // prettier-ignore
  const wav = readWav(out);
  const mono = new Float32Array(wav.channels[0].length);
  for (const channel of wav.channels) {
    for (let i = 0; i < mono.length; i++) mono[i] += channel[i] / wav.channels.length;
  }
  return { samples: mono, sampleRate: wav.sampleRate } satisfies Render;
}

function normalizedCorrelation(x: Float32Array, a: number, b: number, length: number): number {
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < length; i++) {
    ab += x[a + i] * x[b + i];
    aa += x[a + i] * x[a + i];
    bb += x[b + i] * x[b + i];
  }
  return ab / Math.sqrt(aa * bb || 1);
}

/**
 * Cuts one loop out of the held note. The loop starts at a rising zero crossing; its length is
 * the one near the target whose continuation best matches the start (same phase of the wave and
 * of the sound font's vibrato), and the first few hundredths of a second are crossfaded with
 * that continuation. Then the last sample leads straight into the first: playing the file back
 * to back is the uninterrupted held note.
 */
function cutLoop({ samples: x, sampleRate }: Render, seconds: number) {
  let start = Math.round(LOOP_START * sampleRate);
  while (!(x[start - 1] < 0 && x[start] >= 0)) start++;
  const seam = Math.round(SEAM_SECONDS * sampleRate);
  const target = Math.round(seconds * sampleRate);
  const search = Math.round(LOOP_SEARCH * sampleRate);
  let best = { length: target, score: -Infinity };
  for (let length = target - search; length <= target + search; length++) {
    const score = normalizedCorrelation(x, start, start + length, seam);
    if (score > best.score) best = { length, score };
  }
  if (start + best.length + seam > x.length) throw new Error('render too short for the loop');
  const loop = new Float32Array(best.length);
  for (let i = 0; i < best.length; i++) {
    if (i < seam) {
      const w = 0.5 - 0.5 * Math.cos((Math.PI * i) / seam);
      loop[i] = w * x[start + i] + (1 - w) * x[start + best.length + i];
    } else {
      loop[i] = x[start + i];
    }
  }
  const fade = Math.round(EDGE_FADE * sampleRate);
  for (let i = 0; i < fade; i++) {
    const w = 0.5 - 0.5 * Math.cos((Math.PI * i) / fade);
    loop[i] *= w;
    loop[loop.length - 1 - i] *= w;
  }
  return { loop, seamMatch: best.score };
}

// ---------------------------------------------------------------------------------------------
// Loudness (ITU-R BS.1770 K-weighting; a steady tone needs no gating)

function biquad(x: Float32Array, b: number[], a: number[]): Float32Array {
  const y = new Float32Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b[0] * x[i] + b[1] * x1 + b[2] * x2 - a[1] * y1 - a[2] * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** LUFS of a loop, measured on its second pass so the filters have settled. */
function loudness(loop: Float32Array, sampleRate: number): number {
  const twice = new Float32Array(loop.length * 2);
  twice.set(loop);
  twice.set(loop, loop.length);
  // Coefficients for any sample rate, from the analogue prototypes of the standard's filters.
  let K = Math.tan((Math.PI * 1681.974450955533) / sampleRate);
  const Q1 = 0.7071752369554196;
  const Vh = 10 ** (3.999843853973347 / 20);
  const Vb = Vh ** 0.4996667741545416;
  let a0 = 1 + K / Q1 + K * K;
  const shelf = biquad(
    twice,
    [(Vh + (Vb * K) / Q1 + K * K) / a0, (2 * (K * K - Vh)) / a0, (Vh - (Vb * K) / Q1 + K * K) / a0],
    [1, (2 * (K * K - 1)) / a0, (1 - K / Q1 + K * K) / a0],
  );
  K = Math.tan((Math.PI * 38.13547087602444) / sampleRate);
  const Q2 = 0.5003270373238773;
  a0 = 1 + K / Q2 + K * K;
  const weighted = biquad(shelf, [1, -2, 1], [1, (2 * (K * K - 1)) / a0, (1 - K / Q2 + K * K) / a0]);
  let sum = 0;
  for (let i = loop.length; i < weighted.length; i++) sum += weighted[i] * weighted[i];
  return -0.691 + 10 * Math.log10(sum / loop.length);
}

function peakDb(x: Float32Array): number {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  return 20 * Math.log10(peak);
}

// ---------------------------------------------------------------------------------------------
// Pitch

const frequencyOf = (note: number) => 440 * 2 ** ((note - MIDI_A4) / 12);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The note's pitch in cents from its equal-tempered frequency (A4 = 440 Hz): the median over
 * overlapping analysis windows, which sits at the centre of the sound font's gentle vibrato.
 * Also returns the vibrato's half-width so the report shows how much the tone wavers.
 */
function measurePitch(x: Float32Array, sampleRate: number, note: number) {
  const size = 4096;
  const detector = PitchDetector.forFloat32Array(size);
  const cents: number[] = [];
  for (let at = 0; at + size <= x.length; at += 512) {
    const [hz, clarity] = detector.findPitch(x.subarray(at, at + size), sampleRate);
    if (clarity > 0.9 && hz > 0) cents.push(1200 * Math.log2(hz / frequencyOf(note)));
  }
  if (cents.length < 10) throw new Error(`note ${note}: no clear pitch found`);
  const sorted = [...cents].sort((a, b) => a - b);
  const spread = (sorted[Math.floor(sorted.length * 0.95)] - sorted[Math.floor(sorted.length * 0.05)]) / 2;
  return { cents: median(cents), vibrato: spread };
}

// ---------------------------------------------------------------------------------------------
// MP3

/**
 * Encodes with LAME, keeping its Info tag (encoder delay and padding), and decodes the result
 * again. The decoded audio must have exactly the source's length and line up with it at lag 0,
 * which is what lets a player that honours the tag restart the loop without a pause.
 */
function encodeAndVerify(work: string, name: string, loop: Float32Array, outFile: string) {
  const source = path.join(work, `${name}.wav`);
  const decoded = path.join(work, `${name}.decoded.wav`);
  fs.writeFileSync(source, wav16(loop, SAMPLE_RATE));
  execFileSync('lame', [
    '--quiet', '--noreplaygain', '-m', 'm', '-b', MP3_BITRATE, '--cbr', '-q', '2', '--resample', '44.1', source, outFile,
  ]); // prettier-ignore
  execFileSync('lame', ['--quiet', '--decode', outFile, decoded]);
  const back = readWav(decoded).channels[0];
  // A decoder that ignored the tag would hand back the encoder's 1105-sample delay first; the
  // residual is smallest at the true offset, and the flute's vibrato keeps a whole-period shift
  // from matching as well.
  const probeEnd = Math.min(loop.length - 1200, 1200 + 20000);
  const residual = (lag: number) => {
    let error = 0;
    for (let i = 1200; i < probeEnd; i++) error += (loop[i] - (back[i + lag] ?? 0)) ** 2;
    return error;
  };
  let bestLag = 0;
  let bestError = Infinity;
  for (let lag = -1200; lag <= 1200; lag++) {
    const error = residual(lag);
    if (error < bestError) {
      bestError = error;
      bestLag = lag;
    }
  }
  let signal = 0;
  for (let i = 1200; i < probeEnd; i++) signal += loop[i] ** 2;
  const snr = 10 * Math.log10(signal / residual(0));
  return { decoded: back, sourceLength: loop.length, decodedLength: back.length, lag: bestLag, snr };
}

// ---------------------------------------------------------------------------------------------

function soundName(note: number): string {
  return `${NOTE_LETTERS[note % 12]}${Math.floor(note / 12) - 1}`;
}

function requireTools() {
  for (const tool of ['fluidsynth', 'lame']) {
    try {
      execFileSync('which', [tool], { stdio: 'ignore' });
    } catch {
      throw new Error(`${tool} not found: apt-get install fluidsynth fluid-soundfont-gm lame`);
    }
  }
  if (!fs.existsSync(SOUND_FONT)) {
    throw new Error(`${SOUND_FONT} not found: apt-get install fluid-soundfont-gm`);
  }
}

/** Renders once untouched, measures, then renders again bent by the opposite of the error. */
function tunedLoop(
  work: string,
  note: number,
  sampleRate: number,
  seconds: number,
  program = FLUTE_PROGRAM,
) {
  const hold = LOOP_START + seconds + LOOP_SEARCH + SEAM_SECONDS + 0.5;
  const raw = cutLoop(render(work, note, hold, sampleRate, 0, program), seconds);
  const bend = -measurePitch(raw.loop, sampleRate, note).cents;
  return { ...cutLoop(render(work, note, hold, sampleRate, bend, program), seconds), bend };
}

function main() {
  requireTools();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'flute-sounds-'));
  const failures: string[] = [];
  try {
    let flutesTarget: number | undefined;
    for (const voice of VOICES) {
      const notes = [];
      for (let note = voice.from; note <= voice.to; note++) {
        const { loop, seamMatch, bend } = tunedLoop(work, note, SAMPLE_RATE, LOOP_SECONDS, voice.program);
        notes.push({ note, name: soundName(note), loop, seamMatch, bend });
      }

      // One loudness for all notes, lowered if needed so that no note's peak passes the ceiling;
      // the other voices take the flute's, so switching instrument keeps the level.
      const measured = notes.map((n) => ({
        lufs: loudness(n.loop, SAMPLE_RATE),
        peak: peakDb(n.loop),
      }));
      const target = Math.min(
        flutesTarget ?? TARGET_LUFS,
        ...measured.map((m) => m.lufs - m.peak + PEAK_CEILING_DB),
      );
      flutesTarget ??= target;

      fs.mkdirSync(voice.dir, { recursive: true });
      const rows: string[] = [];
      const errors: number[] = [];
      for (const [i, n] of notes.entries()) {
        const gain = 10 ** ((target - measured[i].lufs) / 20);
        const loop = n.loop.map((v) => v * gain);
        const file = path.join(voice.dir, `${n.name}.mp3`);
        const check = encodeAndVerify(work, n.name, loop, file);
        const pitch = measurePitch(check.decoded, SAMPLE_RATE, n.note);
        errors.push(Math.abs(pitch.cents));
        if (Math.abs(pitch.cents) > MAX_CENTS) {
          failures.push(`${voice.name} ${n.name}: ${pitch.cents.toFixed(2)} cents off`);
        }
        if (check.decodedLength !== check.sourceLength || check.lag !== 0 || check.snr < MIN_SNR_DB) {
          failures.push(
            `${voice.name} ${n.name}: decoded ${check.decodedLength} samples at lag ${check.lag} ` +
              `(${check.snr.toFixed(1)} dB), source ${check.sourceLength}`,
          );
        }
        rows.push(
          [
            n.name.padEnd(4),
            frequencyOf(n.note).toFixed(2).padStart(8),
            pitch.cents.toFixed(2).padStart(7),
            pitch.vibrato.toFixed(1).padStart(6),
            n.bend.toFixed(2).padStart(7),
            (loop.length / SAMPLE_RATE).toFixed(3).padStart(6),
            n.seamMatch.toFixed(4).padStart(7),
            loudness(check.decoded, SAMPLE_RATE).toFixed(1).padStart(6),
            peakDb(check.decoded).toFixed(1).padStart(6),
            `${check.sourceLength}/${check.decodedLength}`.padStart(13),
            String(check.lag).padStart(4),
            check.snr.toFixed(1).padStart(5),
            `${(fs.statSync(file).size / 1024).toFixed(1)}k`.padStart(6),
          ].join(' '),
        );
      }

      console.log(`${voice.name}, ${path.relative(ROOT, voice.dir)}`);
      console.log(
        'note  target Hz   cents  ±vib    bend  loop s   seam   LUFS   peak  src/decoded  lag   SNR   size',
      );
      for (const row of rows) console.log(row);
      console.log(
        `pitch error against A4 = 440 Hz: max ${Math.max(...errors).toFixed(2)} cents, ` +
          `median ${median(errors).toFixed(2)} cents (limit ${MAX_CENTS})`,
      );
      console.log(`loudness target ${target.toFixed(1)} LUFS`);
    }
    const target = flutesTarget ?? TARGET_LUFS;

    // The tuner's end-to-end tests feed this to Chromium as its microphone, which repeats it.
    const fixture = tunedLoop(work, MIDI_A4, FIXTURE_RATE, FIXTURE_SECONDS);
    const fixtureGain = 10 ** ((target - loudness(fixture.loop, FIXTURE_RATE)) / 20);
    const fixtureLoop = fixture.loop.map((v) => v * fixtureGain);
    const fixturePitch = measurePitch(fixtureLoop, FIXTURE_RATE, MIDI_A4);
    if (Math.abs(fixturePitch.cents) > MAX_CENTS) {
      failures.push(`a4-flute.wav: ${fixturePitch.cents.toFixed(2)} cents off`);
    }
    fs.mkdirSync(path.dirname(FIXTURE), { recursive: true });
    fs.writeFileSync(FIXTURE, wav16(fixtureLoop, FIXTURE_RATE));
    console.log(
      `${path.relative(ROOT, FIXTURE)}: ${(fixtureLoop.length / FIXTURE_RATE).toFixed(3)} s at ` +
        `${FIXTURE_RATE} Hz, ${fixturePitch.cents.toFixed(2)} cents`,
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`FAILED:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
}

main();
