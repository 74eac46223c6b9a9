import FFT from 'fft.js';

/** Lowest fundamental the detector looks for, Hz. Below the tuner's 35 Hz so that the range check stays with the screen. */
export const DETECTOR_MIN_HZ = 30;
/**
 * Highest fundamental the detector looks for, Hz. Well above the tuner's 2500 Hz, so that a
 * higher note (a piccolo's top octave) reads as itself, out of range, not as its lower octave.
 */
export const DETECTOR_MAX_HZ = 4500;

// A key maximum counts as the period when it reaches this share of the highest one
// (the constant k of the McLeod pitch method).
const PEAK_SHARE = 0.9;
// Windows whose best normalised correlation stays below this are noise, not a tone. A tone in
// noise peaks near S/(S+N), so this passes tones down to about 0 dB SNR. At 0.4 a few breath
// bursts still read, but with noise louder than the note most windows then name a wrong note
// where 0.5 shows none.
const MIN_CLARITY = 0.5;

type Workspace = {
  fft: FFT;
  /** The window without its mean, followed by zeros up to the transform size. */
  padded: number[];
  spectrum: number[];
  power: number[];
  correlation: number[];
  nsdf: Float64Array;
  keyMaxima: Int32Array;
  heights: Float64Array;
};

// One workspace per window length, so a stream of same-sized windows allocates nothing.
// The transform buffers are plain arrays: fft.js runs about half again as fast on them as on
// typed arrays in V8.
const workspaces = new Map<number, Workspace>();

function workspaceFor(length: number): Workspace {
  let ws = workspaces.get(length);
  if (!ws) {
    let size = 1;
    while (size < 2 * length) size *= 2;
    const fft = new FFT(size);
    ws = {
      fft,
      padded: new Array<number>(size).fill(0),
      spectrum: fft.createComplexArray(),
      power: new Array<number>(size).fill(0),
      correlation: fft.createComplexArray(),
      nsdf: new Float64Array(length),
      keyMaxima: new Int32Array(length),
      heights: new Float64Array(length),
    };
    workspaces.set(length, ws);
  }
  return ws;
}

/**
 * Sub-sample offset of a correlation peak from its middle sample, in samples (-0.5 to 0.5).
 * A parabola through three samples of a cosine-shaped peak is biased towards the middle sample;
 * the bias depends on how sharp the peak is, which the three samples themselves tell
 * (for a cosine of angular step w, the second difference over the middle value is cos w - 1).
 */
function peakOffset(left: number, middle: number, right: number): number {
  const curvature = left - 2 * middle + right;
  if (curvature >= 0 || middle <= 0) return 0;
  const parabolic = (left - right) / (2 * curvature);
  const cosStep = 1 + curvature / (2 * middle);
  if (cosStep <= -1 || cosStep >= 1) return clampHalf(parabolic);
  const step = Math.acos(cosStep);
  return clampHalf(Math.atan(2 * parabolic * Math.tan(step / 2)) / step);
}

/** Top of the parabola through three samples around a maximum (the middle value if flat). */
function peakHeight(left: number, middle: number, right: number): number {
  const curvature = left - 2 * middle + right;
  if (curvature >= 0) return middle;
  return middle - ((left - right) * (left - right)) / (8 * curvature);
}

function clampHalf(value: number): number {
  return value > 0.5 ? 0.5 : value < -0.5 ? -0.5 : value;
}

/** Highest sample within `reach` of `around`, as an index, or -1 when it lies on the edge of the reach. */
function localMaximum(data: Float64Array, around: number, reach: number, limit: number): number {
  const from = Math.max(1, around - reach);
  const to = Math.min(limit - 1, around + reach);
  let best = -1;
  let bestValue = -Infinity;
  for (let i = from; i <= to; i++) {
    if (data[i] > bestValue) {
      bestValue = data[i];
      best = i;
    }
  }
  if (best <= from || best >= to) return -1;
  return best;
}

/**
 * Fundamental frequency of one window of mono samples.
 *
 * McLeod's normalised square difference function (computed through an FFT autocorrelation)
 * chooses the period; the period is then refined on the peaks at its multiples, which divides
 * the interpolation error by the multiple.
 *
 * @param samples window of samples, any length of at least 32 (2048 at 44.1 or 48 kHz is the
 *   intended use); values in any scale, the level gate belongs to the caller.
 * @param sampleRate samples per second, Hz.
 * @returns the fundamental in Hz, between {@link DETECTOR_MIN_HZ} and {@link DETECTOR_MAX_HZ}
 *   as far as the window is long enough, or null for silence, noise or a non-finite sample.
 */
export function detectPitch(samples: Float32Array, sampleRate: number): number | null {
  const length = samples.length;
  if (!(sampleRate > 0) || length < 32) return null;
  const ws = workspaceFor(length);
  const { padded: signal, nsdf } = ws;

  let mean = 0;
  for (let i = 0; i < length; i++) mean += samples[i];
  mean /= length;
  if (!Number.isFinite(mean)) return null;
  let energy = 0;
  for (let i = 0; i < length; i++) {
    const value = samples[i] - mean;
    signal[i] = value;
    energy += value * value;
  }
  if (energy <= length * 1e-14) return null;

  autocorrelate(ws, length);
  const correlation = ws.correlation;

  const minLag = Math.max(2, Math.floor(sampleRate / DETECTOR_MAX_HZ));
  const maxLag = Math.min(length - 2, Math.ceil(sampleRate / DETECTOR_MIN_HZ));
  let sumSquares = 2 * energy;
  nsdf[0] = 1;
  for (let lag = 1; lag <= maxLag + 1; lag++) {
    const a = signal[lag - 1];
    const b = signal[length - lag];
    sumSquares -= a * a + b * b;
    nsdf[lag] = sumSquares > 1e-12 * energy ? (2 * correlation[lag]) / sumSquares : 0;
  }

  // Key maxima: the highest point between each upward and the next downward zero crossing.
  const keyMaxima = ws.keyMaxima;
  let keyCount = 0;
  let searching = false;
  let best = -1;
  for (let lag = 1; lag <= maxLag; lag++) {
    const previous = nsdf[lag - 1];
    const value = nsdf[lag];
    if (previous <= 0 && value > 0) {
      searching = true;
      best = lag;
    } else if (searching && previous > 0 && value <= 0) {
      if (best >= minLag) keyMaxima[keyCount++] = best;
      searching = false;
    } else if (searching && value > nsdf[best]) {
      best = lag;
    }
  }
  // The lowest pitches peak so late that the function may not fall below zero again in range.
  if (searching && best >= minLag && best < maxLag) keyMaxima[keyCount++] = best;
  if (keyCount === 0) return null;

  // Peaks are compared at their interpolated tops: a period of a few samples falls between two
  // lags, and its sampled top can lie well below that of its double, which lands on a lag.
  const heights = ws.heights;
  let highest = 0;
  for (let k = 0; k < keyCount; k++) {
    const lag = keyMaxima[k];
    heights[k] = peakHeight(nsdf[lag - 1], nsdf[lag], nsdf[lag + 1]);
    highest = Math.max(highest, heights[k]);
  }
  if (highest < MIN_CLARITY) return null;
  let chosen = keyMaxima[0];
  for (let k = 0; k < keyCount; k++) {
    if (heights[k] >= PEAK_SHARE * highest) {
      chosen = keyMaxima[k];
      break;
    }
  }

  let period = chosen + peakOffset(nsdf[chosen - 1], nsdf[chosen], nsdf[chosen + 1]);
  // Least-squares fit of lag = multiple × period through the peaks at the period's multiples.
  let weightedLags = period;
  let weights = 1;
  const refineLimit = Math.min(maxLag, Math.floor(length / 2));
  for (let multiple = 2; multiple * period <= refineLimit; multiple++) {
    const peak = localMaximum(nsdf, Math.round(multiple * period), 2, refineLimit + 1);
    if (peak < 0 || nsdf[peak] < 0.5 * nsdf[chosen]) break;
    const lag = peak + peakOffset(nsdf[peak - 1], nsdf[peak], nsdf[peak + 1]);
    weightedLags += multiple * lag;
    weights += multiple * multiple;
    period = weightedLags / weights;
  }

  const pitch = sampleRate / period;
  return pitch >= DETECTOR_MIN_HZ && pitch <= DETECTOR_MAX_HZ ? pitch : null;
}

// Linear autocorrelation for lags 0 … length-1 through the Wiener–Khinchin theorem; the
// power spectrum is real and even, so a second forward real transform stands in for the inverse.
function autocorrelate(ws: Workspace, length: number): void {
  const { fft, padded, spectrum, power, correlation } = ws;
  const size = padded.length;
  fft.realTransform(spectrum, padded);
  const half = size / 2;
  for (let k = 0; k <= half; k++) {
    const re = spectrum[2 * k];
    const im = spectrum[2 * k + 1];
    power[k] = re * re + im * im;
  }
  for (let k = half + 1; k < size; k++) power[k] = power[size - k];
  fft.realTransform(correlation, power);
  for (let lag = 0; lag < length; lag++) correlation[lag] = correlation[2 * lag] / size;
}
