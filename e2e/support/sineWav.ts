import { writeFileSync } from 'node:fs';

/** Writes mono samples (full scale ±1) as a 16-bit PCM WAV and returns its path. */
export function writeWav(file: string, samples: ArrayLike<number>, rate: number): string {
  const frames = samples.length;
  const data = Buffer.alloc(44 + 2 * frames);
  data.write('RIFF', 0, 'ascii');
  data.writeUInt32LE(36 + 2 * frames, 4);
  data.write('WAVEfmt ', 8, 'ascii');
  data.writeUInt32LE(16, 16);
  data.writeUInt16LE(1, 20); // PCM
  data.writeUInt16LE(1, 22); // mono
  data.writeUInt32LE(rate, 24);
  data.writeUInt32LE(2 * rate, 28);
  data.writeUInt16LE(2, 32);
  data.writeUInt16LE(16, 34);
  data.write('data', 36, 'ascii');
  data.writeUInt32LE(2 * frames, 40);
  for (let i = 0; i < frames; i++) {
    const value = Math.max(-1, Math.min(1, samples[i]!));
    data.writeInt16LE(Math.round(32767 * value), 44 + 2 * i);
  }
  writeFileSync(file, data);
  return file;
}

/**
 * Writes a steady sine as a 16-bit mono WAV at 48 kHz and returns its path. The length is
 * rounded to whole cycles, so Chromium looping it as a fake microphone plays no seam.
 */
export function writeSineWav(file: string, hz: number, seconds: number): string {
  const rate = 48000;
  const frames = Math.round((Math.round(hz * seconds) / hz) * rate);
  const samples = Float64Array.from(
    { length: frames },
    (_, i) => (16000 / 32767) * Math.sin((2 * Math.PI * hz * i) / rate),
  );
  return writeWav(file, samples, rate);
}
