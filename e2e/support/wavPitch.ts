import { readFileSync } from 'node:fs';

/** Mono samples of a 16-bit PCM WAV (the first channel of a multi-channel one). */
function readWav16(file: string): { sampleRate: number; samples: Float64Array } {
  const data = readFileSync(file);
  let offset = 12;
  let sampleRate = 0;
  let channels = 1;
  while (offset + 8 <= data.length) {
    const id = data.toString('ascii', offset, offset + 4);
    const size = data.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      channels = data.readUInt16LE(body + 2);
      sampleRate = data.readUInt32LE(body + 4);
    } else if (id === 'data') {
      const frames = Math.floor(Math.min(size, data.length - body) / (2 * channels));
      const samples = new Float64Array(frames);
      for (let i = 0; i < frames; i++)
        samples[i] = data.readInt16LE(body + 2 * channels * i) / 32768;
      return { sampleRate, samples };
    }
    offset = body + size + (size % 2);
  }
  throw new Error(`${file}: no data chunk`);
}

function power(samples: Float64Array, sampleRate: number, hz: number): number {
  let re = 0;
  let im = 0;
  const step = (2 * Math.PI * hz) / sampleRate;
  const n = samples.length;
  for (let i = 0; i < n; i++) {
    const weight = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n);
    re += weight * samples[i] * Math.cos(step * i);
    im += weight * samples[i] * Math.sin(step * i);
  }
  return re * re + im * im;
}

/**
 * The long-term fundamental of a recording, Hz: the peak of the Hann-weighted spectrum of the
 * whole file, searched within `spanHz` of `nearHz`. Independent of the app's detector, and an
 * average over the file's own vibrato.
 */
export function fundamentalOfWav(file: string, nearHz = 440, spanHz = 8): number {
  const { sampleRate, samples } = readWav16(file);
  let best = nearHz;
  for (const step of [0.1, 0.005]) {
    const from = step === 0.1 ? nearHz - spanHz : best - 0.1;
    const to = step === 0.1 ? nearHz + spanHz : best + 0.1;
    let bestPower = -Infinity;
    for (let hz = from; hz <= to; hz += step) {
      const p = power(samples, sampleRate, hz);
      if (p > bestPower) {
        bestPower = p;
        best = hz;
      }
    }
  }
  return best;
}
