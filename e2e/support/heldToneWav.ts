import { writeFileSync } from 'node:fs';

export type HeldTone = {
  /** The note's equal-tempered frequency, Hz. */
  noteHz: number;
  /** Planted offset from the note, cents. */
  offsetCents: number;
  /** Planted wobble: amplitude (cents) and rate (Hz) of a sinusoidal sway about the offset. */
  wobbleCents: number;
  wobbleHz: number;
  /** Length of the tone, s; silence of `silenceSeconds` stands before and after it. */
  toneSeconds: number;
  silenceSeconds: number;
};

export type PlantedTruth = { file: string; medianCents: number; spreadCents: number };

function percentile(sorted: Float64Array, q: number): number {
  const at = q * (sorted.length - 1);
  const below = Math.floor(at);
  const upper = sorted[Math.min(below + 1, sorted.length - 1)];
  return sorted[below] + (upper - sorted[below]) * (at - below);
}

/**
 * Writes a held flute-like tone (fundamental with a weaker octave) between two silences as a
 * 16-bit mono WAV at 48 kHz, its pitch swaying about a planted offset, and returns the truth the
 * screen should report: the median and the 10th-to-90th percentile spread of the planted
 * deviation over the tone. The silences make Chromium's looping of the file a breath.
 */
export function writeHeldToneWav(file: string, tone: HeldTone): PlantedTruth {
  const rate = 48000;
  const lead = Math.round(tone.silenceSeconds * rate);
  const body = Math.round(tone.toneSeconds * rate);
  const frames = 2 * lead + body;
  const fade = Math.round(0.03 * rate);
  const cents = new Float64Array(body);
  const data = Buffer.alloc(44 + 2 * frames);
  data.write('RIFF', 0, 'ascii');
  data.writeUInt32LE(36 + 2 * frames, 4);
  data.write('WAVEfmt ', 8, 'ascii');
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20);
  data.writeUInt16LE(1, 22);
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(2 * rate, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write('data', 36, 'ascii');
  data.writeUInt32LE(2 * frames, 40);
  let phase = 0;
  for (let i = 0; i < body; i++) {
    const t = i / rate;
    const c = tone.offsetCents + tone.wobbleCents * Math.sin(2 * Math.PI * tone.wobbleHz * t);
    cents[i] = c;
    phase += (2 * Math.PI * tone.noteHz * 2 ** (c / 1200)) / rate;
    const envelope = Math.min(1, i / fade, (body - 1 - i) / fade);
    const sample = 0.4 * envelope * (Math.sin(phase) + 0.25 * Math.sin(2 * phase));
    data.writeInt16LE(Math.round(32767 * sample), 44 + 2 * (lead + i));
  }
  writeFileSync(file, data);
  const sorted = cents.slice().sort();
  return {
    file,
    medianCents: percentile(sorted, 0.5),
    spreadCents: percentile(sorted, 0.9) - percentile(sorted, 0.1),
  };
}
