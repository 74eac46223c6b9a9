import { readWav } from '../../scripts/bench/pitchSignals';

/** Power of the Hann-weighted spectrum of `samples` at `hz`. */
export function power(samples: ArrayLike<number>, sampleRate: number, hz: number): number {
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
  const { sampleRate, samples } = readWav(file);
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
