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
  /** Complex transform of half the real transform's size (see {@link realTransform}). */
  fft: FFT;
  /** cos and -sin of 2πk/size for k up to size/2: the real transform's recombination. */
  twiddleRe: Float64Array;
  twiddleIm: Float64Array;
  /** The window without its mean, followed by zeros up to the transform size. */
  padded: Float64Array;
  /** Complex spectrum of half size, interleaved. */
  spectrum: Float64Array;
  /** The power spectrum, both halves (real and even). */
  power: Float64Array;
  /** The autocorrelation by lag. */
  correlation: Float64Array;
  nsdf: Float64Array;
  keyMaxima: Int32Array;
  heights: Float64Array;
};

// One workspace per window length, so a stream of same-sized windows allocates nothing. The
// buffers are typed arrays: the phone's engine (no JIT) runs fft.js faster on them; V8's JIT
// would prefer plain arrays, but there every window costs a fraction of a millisecond anyway.
const workspaces = new Map<number, Workspace>();

function workspaceFor(length: number): Workspace {
  let ws = workspaces.get(length);
  if (!ws) {
    let size = 4;
    while (size < 2 * length) size *= 2;
    const half = size / 2;
    const twiddleRe = new Float64Array(half + 1);
    const twiddleIm = new Float64Array(half + 1);
    for (let k = 0; k <= half; k++) {
      twiddleRe[k] = Math.cos((2 * Math.PI * k) / size);
      twiddleIm[k] = -Math.sin((2 * Math.PI * k) / size);
    }
    ws = {
      fft: new FFT(half),
      twiddleRe,
      twiddleIm,
      padded: new Float64Array(size),
      spectrum: new Float64Array(size),
      power: new Float64Array(size),
      correlation: new Float64Array(length),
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

// Above this rate a window is first halved in rate. The flute's fundamentals and the harmonics
// that decide its period lie well below 10 kHz, so half of 44.1 or 48 kHz keeps all that matters,
// while the correlation then needs a transform half the size: about half the work per window,
// which a phone's JavaScript engine without a JIT feels most. The low-pass drops the noise above
// the kept band too, which makes noisy readings steadier, not worse.
const HALVE_ABOVE_HZ = 32000;

// Half-band low-pass (cut-off at a quarter of the input rate) of 23 taps: a Blackman-windowed
// sinc, whose even taps are zero except the centre. Normalised to a gain of 1 at 0 Hz.
const HALF_BAND = (() => {
  const odd: number[] = [];
  let total = 0.5;
  for (let n = 1; n <= 11; n += 2) {
    const x = n / 12;
    const window = 0.42 + 0.5 * Math.cos(Math.PI * x) + 0.08 * Math.cos(2 * Math.PI * x);
    const tap = (Math.sin((Math.PI * n) / 2) / (Math.PI * n)) * window;
    odd.push(tap);
    total += 2 * tap;
  }
  return { centre: 0.5 / total, odd: odd.map((tap) => tap / total) };
})();
const HALF_BAND_REACH = 11;
const [T1, T3, T5, T7, T9, T11] = HALF_BAND.odd as [number, number, number, number, number, number];
const T0 = HALF_BAND.centre;

const halvedWindows = new Map<number, Float32Array>();

/** The window low-passed and at half its rate (the filter's reach is lost at both ends). */
function halveRate(samples: Float32Array): Float32Array {
  const length = Math.floor((samples.length - 2 * HALF_BAND_REACH - 1) / 2) + 1;
  let half = halvedWindows.get(length);
  if (!half) {
    half = new Float32Array(length);
    halvedWindows.set(length, half);
  }
  // Written out tap by tap: an engine without a JIT runs an inner loop over six taps about
  // three times slower.
  for (let o = 0, c = HALF_BAND_REACH; o < length; o++, c += 2) {
    half[o] =
      T0 * samples[c] +
      T1 * (samples[c - 1] + samples[c + 1]) +
      T3 * (samples[c - 3] + samples[c + 3]) +
      T5 * (samples[c - 5] + samples[c + 5]) +
      T7 * (samples[c - 7] + samples[c + 7]) +
      T9 * (samples[c - 9] + samples[c + 9]) +
      T11 * (samples[c - 11] + samples[c + 11]);
  }
  return half;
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
  if (sampleRate > HALVE_ABOVE_HZ && samples.length >= 256) {
    // The filter reaches every sample but an even window's last; a broken one there still counts.
    if (!Number.isFinite(samples[samples.length - 1])) return null;
    return periodOf(halveRate(samples), sampleRate / 2);
  }
  return periodOf(samples, sampleRate);
}

function periodOf(samples: Float32Array, sampleRate: number): number | null {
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

  const minLag = Math.max(2, Math.floor(sampleRate / DETECTOR_MAX_HZ));
  const maxLag = Math.min(length - 2, Math.ceil(sampleRate / DETECTOR_MIN_HZ));
  autocorrelate(ws, maxLag + 2);
  const correlation = ws.correlation;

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

// Both transforms below are real transforms of the workspace's size done as complex ones of half
// the size (even samples as real parts, odd as imaginary), each bin then recombined from the
// packed spectrum's even part (z + conj) / 2 and odd part (z - conj) / 2i: about 40 % less work
// than fft.js's real transform of the full size, which an engine without a JIT feels. The
// recombination is written out in each loop, as a call per bin would cost that engine more.

// Linear autocorrelation for lags 0 … lags-1 through the Wiener–Khinchin theorem; the power
// spectrum is real and even, so a second forward real transform stands in for the inverse, and
// only its real part is needed.
function autocorrelate(ws: Workspace, lags: number): void {
  const { fft, spectrum: z, twiddleRe, twiddleIm, padded, power, correlation } = ws;
  const size = padded.length;
  const half = size / 2;

  fft.transform(z, padded);
  for (let k = 0; k <= half; k++) {
    const j = k === half ? 0 : k;
    const m = k === 0 ? 0 : half - k;
    const zr = z[2 * j];
    const zi = z[2 * j + 1];
    const cr = z[2 * m];
    const ci = -z[2 * m + 1];
    const er = 0.5 * (zr + cr);
    const ei = 0.5 * (zi + ci);
    const or = 0.5 * (zi - ci);
    const oi = -0.5 * (zr - cr);
    const wr = twiddleRe[k];
    const wi = twiddleIm[k];
    const re = er + wr * or - wi * oi;
    const im = ei + wr * oi + wi * or;
    const value = re * re + im * im;
    power[k] = value;
    if (k > 0 && k < half) power[size - k] = value;
  }

  fft.transform(z, power);
  for (let lag = 0; lag < lags; lag++) {
    const j = lag === half ? 0 : lag;
    const m = lag === 0 ? 0 : half - lag;
    const zr = z[2 * j];
    const zi = z[2 * j + 1];
    const cr = z[2 * m];
    const ci = -z[2 * m + 1];
    const re =
      0.5 * (zr + cr) + twiddleRe[lag] * 0.5 * (zi - ci) + twiddleIm[lag] * 0.5 * (zr - cr);
    correlation[lag] = re / size;
  }
}
