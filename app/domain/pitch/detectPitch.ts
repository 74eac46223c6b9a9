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
  /** The window's spectrum up to half the size (real and imaginary parts), unwindowed. */
  binRe: Float64Array;
  binIm: Float64Array;
  /** Magnitudes of the Hann-windowed spectrum, filled up to `magnitudeBins`. */
  magnitude: Float64Array;
  /** The autocorrelation by lag. */
  correlation: Float64Array;
  nsdf: Float64Array;
  keyMaxima: Int32Array;
  heights: Float64Array;
  /** The spectrum's strongest peaks, loudest first: bins and magnitudes. */
  peakBins: Int32Array;
  peakValues: Float64Array;
  /** Highest lag the correlation holds for this window. */
  nsdfLimit: number;
  /** The fundamental read from the spectrum when no correlation peak is chosen, Hz. */
  spectralHz: number;
  /** Bins of `magnitude` filled for this window, and the known tone beside the flute (0: none). */
  bins: number;
  knownHz: number;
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
      binRe: new Float64Array(half + 1),
      binIm: new Float64Array(half + 1),
      magnitude: new Float64Array(half + 1),
      correlation: new Float64Array(length),
      nsdf: new Float64Array(length),
      keyMaxima: new Int32Array(length),
      heights: new Float64Array(length),
      peakBins: new Int32Array(SPECTRAL_CANDIDATES),
      peakValues: new Float64Array(SPECTRAL_CANDIDATES),
      nsdfLimit: 0,
      spectralHz: 0,
      bins: 0,
      knownHz: 0,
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
 * @param options what the caller knows of the sound it listens for ({@link DetectOptions}).
 * @returns the fundamental in Hz, between {@link DETECTOR_MIN_HZ} and {@link DETECTOR_MAX_HZ}
 *   as far as the window is long enough, or null for silence, noise or a non-finite sample.
 */
export type DetectOptions = {
  /**
   * Lowest fundamental to consider, Hz (at least {@link DETECTOR_MIN_HZ}): a caller that listens
   * for flute notes only passes the flute's lowest, so that a drone or a chord below it, and the
   * period they share with the flute, are never taken for the flute.
   */
  lowestHz?: number;
  /**
   * The note the player is expected to hold, Hz (long tones know their target): where the
   * window holds a clear series within a third of a semitone of it, that series is read, so
   * that the app's own drone, or a chord, beside it is not.
   */
  expectedHz?: number;
  /**
   * A steady tone the app itself sounds beside the player (the long tones' drone), Hz: the
   * flute's frequency is then fitted on its partials that lie clear of the drone's.
   */
  knownHz?: number;
};

export function detectPitch(
  samples: Float32Array,
  sampleRate: number,
  options: DetectOptions = {},
): number | null {
  const lowestHz = options.lowestHz ?? DETECTOR_MIN_HZ;
  const floor = lowestHz > DETECTOR_MIN_HZ ? Math.min(lowestHz, DETECTOR_MAX_HZ) : DETECTOR_MIN_HZ;
  const expected = options.expectedHz ?? 0;
  const expectedHz = Number.isFinite(expected) && expected > 0 ? expected : 0;
  const known = options.knownHz ?? 0;
  const knownHz = Number.isFinite(known) && known > 0 ? known : 0;
  if (sampleRate > HALVE_ABOVE_HZ && samples.length >= 256) {
    // The filter reaches every sample but an even window's last; a broken one there still counts.
    if (!Number.isFinite(samples[samples.length - 1])) return null;
    return periodOf(halveRate(samples), sampleRate / 2, floor, expectedHz, knownHz);
  }
  return periodOf(samples, sampleRate, floor, expectedHz, knownHz);
}

function periodOf(
  samples: Float32Array,
  sampleRate: number,
  lowestHz: number,
  expectedHz: number,
  knownHz: number,
): number | null {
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
  const maxLag = Math.min(length - 2, Math.ceil(sampleRate / lowestHz));
  autocorrelate(ws, maxLag + 2);
  ws.nsdfLimit = maxLag + 1;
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
  if (keyCount === 0 && expectedHz > 0) {
    // A drone well below the flute and louder keeps the correlation above or below zero across
    // the flute's whole range: the period of the note expected is then a local maximum only.
    const expectedLag = sampleRate / expectedHz;
    const lag = localMaximum(nsdf, Math.round(expectedLag), Math.ceil(0.04 * expectedLag), maxLag);
    if (lag >= minLag) keyMaxima[keyCount++] = lag;
  }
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
  // Below the clarity a window is noise, unless the note expected stands out of it (a flute as
  // loud as the drone beside it repeats less clearly than either alone).
  const clear = highest >= MIN_CLARITY;
  if (!clear && expectedHz === 0) return null;
  let first = 0;
  while (first < keyCount - 1 && heights[first] < PEAK_SHARE * highest) first++;
  ws.knownHz = knownHz;
  const chosen = strongestSeries(ws, keyCount, first, sampleRate, expectedHz, clear);
  if (chosen === 0) return null;
  if (chosen < 0) {
    const hz = ws.spectralHz;
    if (knownHz > 0 && !heardBesideKnown(ws, hz, sampleRate / ws.padded.length)) return null;
    return hz >= lowestHz && hz <= DETECTOR_MAX_HZ ? hz : null;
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

  let pitch = sampleRate / period;
  if (knownHz > 0) {
    const binHz = sampleRate / ws.padded.length;
    // Beside a known tone the correlation's peaks are pulled by it; the spectrum's clear of it not.
    pitch = harmonicFrequency(ws, pitch, binHz, ws.bins);
    if (!heardBesideKnown(ws, pitch, binHz)) return null;
  }
  return pitch >= lowestHz && pitch <= DETECTOR_MAX_HZ ? pitch : null;
}

/**
 * Partials of the app's own tone beside the flute (the drone voice sounds five harmonics); above
 * them, whatever the window holds is not the app's.
 */
export const KNOWN_TONE_PARTIALS = 5;
// How far from each of the known tone's partials a partial of the reading must lie to be the
// flute's own, in bins of the padded spectrum (the Hann window's main lobe and first side lobe),
// and the share of the reading's strongest partial that one such partial must reach.
const KNOWN_CLEARANCE_BINS = 6;
const KNOWN_CLEAR_SHARE = 0.03;

/**
 * Whether a reading beside a known tone holds a partial of its own: one clear of every partial
 * of the known tone. The drone alone, above all through a phone's speaker that leaves its upper
 * partials only, holds series that line up with the note expected (its second partial is the
 * note's octave, its third the fifth above), and every partial of those series is the drone's.
 * A flute in tune with one of them still sounds partials above the drone's highest.
 */
function heardBesideKnown(ws: Workspace, hz: number, binHz: number): boolean {
  const { knownHz, bins } = ws;
  let strongest = 0;
  let clearest = 0;
  for (let h = 1; h <= SALIENCE_HARMONICS; h++) {
    const at = (h * hz) / binHz;
    if (at + Math.max(1, 0.02 * at) + 1 >= bins) break;
    const level = partialNear(ws, at);
    strongest = Math.max(strongest, level);
    const n = Math.min(KNOWN_TONE_PARTIALS, Math.max(1, Math.round((h * hz) / knownHz)));
    const apart = Math.min(
      Math.abs(h * hz - n * knownHz),
      n > 1 ? Math.abs(h * hz - (n - 1) * knownHz) : Infinity,
    );
    if (apart > KNOWN_CLEARANCE_BINS * binHz + 0.02 * h * hz) clearest = Math.max(clearest, level);
  }
  return clearest > 0 && clearest >= KNOWN_CLEAR_SHARE * strongest;
}

// A mixture (the flute over a piano's chord, an organ, a drone) repeats only at a period the
// flute and the others share, often octaves below the flute's: there the correlation peaks
// highest, and the choice above takes it. Which of the shorter periods is the flute's is told
// by the spectrum: each candidate's harmonics are summed with weights that fall with the
// harmonic's frequency, and the weights rise with the candidate's own frequency, so that a
// subharmonic, which gathers the same partials at higher harmonic numbers, scores less than
// the series they belong to (Klapuri's harmonic summation, 2006).
const SALIENCE_ALPHA_HZ = 52;
const SALIENCE_BETA_HZ = 320;
const SALIENCE_TOP_HZ = 5000;
const SALIENCE_HARMONICS = 16;
// A shorter period replaces the correlation's choice only with a clearly stronger series:
// a flute's low notes, whose second harmonic outweighs the first, sum nearly as well at the
// octave above.
const SALIENCE_MARGIN = 1.3;
// Candidates whose correlation falls below this are not periodic enough to be a line at all.
const CANDIDATE_FLOOR = 0.3;

/** Hann-windowed magnitudes up to `bins`, from the window's spectrum (a three-bin convolution). */
function windowedMagnitudes(ws: Workspace, bins: number): void {
  const { binRe: re, binIm: im, magnitude } = ws;
  // The window fills half the transform, so its Hann shape is a convolution two bins wide.
  for (let k = 2; k < bins; k++) {
    const r = 0.5 * re[k] - 0.25 * (re[k - 2] + re[k + 2]);
    const i = 0.5 * im[k] - 0.25 * (im[k - 2] + im[k + 2]);
    magnitude[k] = Math.sqrt(r * r + i * i);
  }
}

/**
 * Highest magnitude within 2 % of a bin position (a third of a semitone: a candidate's frequency
 * is known to a few cents only), and never less than a bin either side.
 */
function partialNear(ws: Workspace, at: number): number {
  const magnitude = ws.magnitude;
  const reach = Math.max(1, Math.round(0.02 * at));
  const to = Math.round(at) + reach;
  let peak = 0;
  for (let k = Math.max(0, Math.round(at) - reach); k <= to; k++)
    if (magnitude[k] > peak) peak = magnitude[k];
  return peak;
}

function salience(ws: Workspace, hz: number, binHz: number, bins: number): number {
  let sum = 0;
  for (let h = 1; h <= SALIENCE_HARMONICS; h++) {
    const at = (h * hz) / binHz;
    if (at + Math.max(1, 0.02 * at) + 1 >= bins) break;
    sum += partialNear(ws, at) / (h * hz + SALIENCE_BETA_HZ);
  }
  return (hz + SALIENCE_ALPHA_HZ) * sum;
}

const SPECTRAL_CANDIDATES = 6;
// How near the expected note a series must lie, cents, and the share of the strongest series'
// weight it must reach to be read in its stead. It is read whatever the correlation at its
// period: a drone as loud as the flute, its partials a semitone from the flute's, can cancel
// that correlation entirely.
const EXPECTED_CENTS = 60;
const EXPECTED_SHARE = 0.25;
// Where the octave above the correlation's choice may replace it: the window's correlation at
// the octave's period, and the choice's odd partials against its even ones (summed levels of
// its first eight).
const OCTAVE_REPEATS = 0.75;
const OCTAVE_ODD_SHARE = 0.4;
// The winner's share that a series of another frequency may reach before the window is withheld.
const AMBIGUOUS_SHARE = 0.85;
// Below this share of its series' loudest partial, a period's fundamental does not sound.
const SHARED_FUNDAMENTAL_SHARE = 0.1;
// A chord's root (see chordRoot): a note of the chord against the stronger of the root and its
// octave; the share of it at half or a third of its frequency that makes it an upper partial
// instead. The octave's series' weight
// against the root's that makes the octave strong whatever the chord's level; else, with the
// chord's loudest other note at this share of the root, the octave's partial against the root's,
// or its series' weight against the root's.
const CHORD_TONE_SHARE = 0.1;
const CHORD_OCTAVE_CLEAR = 0.8;
const CHORD_TONE_ROOT_SHARE = 0.5;
const CHORD_OCTAVE_SHARE = 0.5;
const CHORD_OCTAVE_SALIENCE = 0.6;
const CHORD_LOWER_SHARE = 0.3;
// A fifth, a fourth, a minor and a major third below a chord's upper note.
const CHORD_BELOW = [2 / 3, 3 / 4, 5 / 6, 4 / 5];

/**
 * Lag of the period whose harmonics make the strongest series: the correlation's own choice
 * (key maximum `first`) unless a shorter period holds a clearly stronger one. Shorter periods
 * come from the correlation's earlier key maxima and from the spectrum's strongest peaks, each
 * taken as a fundamental: over a loud chord the flute's period need not be a key maximum.
 */
function strongestSeries(
  ws: Workspace,
  keyCount: number,
  first: number,
  sampleRate: number,
  expectedHz: number,
  clear: boolean,
): number {
  const { keyMaxima, heights, nsdf, magnitude } = ws;
  const size = ws.padded.length;
  const binHz = sampleRate / size;
  const bins = Math.min(size / 2 - 2, Math.ceil(SALIENCE_TOP_HZ / binHz) + 2);
  windowedMagnitudes(ws, bins);
  ws.bins = bins;
  const hzOf = (k: number) => {
    const lag = keyMaxima[k];
    return sampleRate / (lag + peakOffset(nsdf[lag - 1], nsdf[lag], nsdf[lag + 1]));
  };
  const firstHz = hzOf(first);
  const nearExpected = (hz: number) =>
    expectedHz > 0 && Math.abs(1200 * Math.log2(hz / expectedHz)) <= EXPECTED_CENTS;
  if (clear && nearExpected(firstHz)) return keyMaxima[first];
  const firstScore = salience(ws, firstHz, binHz, bins);
  let odd = -1;
  const oddShare = () => {
    if (odd < 0) {
      let even = 0;
      odd = 0;
      for (let h = 1; h <= 8; h++) {
        const level = partialNear(ws, (h * firstHz) / binHz);
        if (h % 2 === 1) odd += level;
        else even += level;
      }
      odd = even > 0 ? odd / even : Infinity;
    }
    return odd;
  };
  // A period whose own fundamental does not sound is no line of its own but the period that a
  // chord's notes share (or a chord's root's octave below): it is no rival to the series that are
  // its multiples, and where none of them wins, nothing is read.
  let loudest = 0;
  for (let h = 1; h <= SALIENCE_HARMONICS; h++) {
    const at = (h * firstHz) / binHz;
    if (at + Math.max(1, 0.02 * at) + 1 >= bins) break;
    loudest = Math.max(loudest, partialNear(ws, at));
  }
  const shared = partialNear(ws, firstHz / binHz) < SHARED_FUNDAMENTAL_SHARE * loudest;
  // Every candidate is weighed; the winner and the best series of another frequency are kept.
  let bestHz = shared ? 0 : firstHz;
  let bestScore = shared ? 0 : SALIENCE_MARGIN * firstScore;
  let bestLag = keyMaxima[first];
  let runnerUp = 0;
  // The correlation's own choice is a series near the note expected too, where it repeats less
  // clearly than the clarity asks (a flute as loud as the drone beside it).
  const firstNear = nearExpected(firstHz);
  let nearScore = firstNear ? firstScore : 0;
  let nearHz = firstNear ? firstHz : 0;
  let nearLag = firstNear ? keyMaxima[first] : 0;
  let strongest = firstScore;
  const consider = (hz: number, lag: number) => {
    if (nearExpected(hz)) {
      const score = salience(ws, hz, binHz, bins);
      if (score > nearScore) {
        nearScore = score;
        nearHz = hz;
        nearLag = lag;
      }
    }
    // The flute over other sound is a harmonic of the period they share: a rival elsewhere is a
    // noise's peak, and the octave above is the correlation's choice's own second harmonic.
    const multiple = Math.round(hz / firstHz);
    if (multiple < 2 || Math.abs(1200 * Math.log2(hz / (multiple * firstHz))) > 60) return;
    // Nor is a line one whose period the window does not repeat at.
    const repeats = nsdf[Math.round(sampleRate / hz)];
    if (repeats < CANDIDATE_FLOOR) return;
    // The octave above stands for the flute only where the window nearly repeats at it and the
    // choice's odd partials, which it does not explain, are weak: a chord's root below the
    // flute. A flute's own weak fundamental still leaves its third and fifth harmonics.
    if (multiple === 2 && (repeats < OCTAVE_REPEATS || oddShare() > OCTAVE_ODD_SHARE)) return;
    const score = salience(ws, hz, binHz, bins);
    if (score > strongest) strongest = score;
    if (score > bestScore) {
      if (Math.abs(hz - bestHz) > 0.03 * hz) {
        runnerUp = bestHz === firstHz ? firstScore : bestScore;
      }
      bestScore = score;
      bestHz = hz;
      bestLag = lag;
    } else if (score > runnerUp && Math.abs(hz - bestHz) > 0.03 * hz) {
      runnerUp = score;
    }
  };
  for (let k = 0; k < first; k++)
    if (heights[k] >= CANDIDATE_FLOOR) consider(hzOf(k), keyMaxima[k]);
  // The strongest spectral peaks above the chosen fundamental, by insertion into a short list.
  const peakBins = ws.peakBins;
  const peakValues = ws.peakValues;
  let peaks = 0;
  const fromBin = Math.max(3, Math.ceil((1.03 * firstHz) / binHz));
  const toBin = Math.min(bins - 1, Math.floor(DETECTOR_MAX_HZ / binHz));
  for (let k = fromBin; k < toBin; k++) {
    const value = magnitude[k];
    if (value <= magnitude[k - 1] || value < magnitude[k + 1]) continue;
    if (peaks === SPECTRAL_CANDIDATES && value <= peakValues[peaks - 1]) continue;
    let at = peaks < SPECTRAL_CANDIDATES ? peaks++ : peaks - 1;
    while (at > 0 && peakValues[at - 1] < value) {
      peakValues[at] = peakValues[at - 1];
      peakBins[at] = peakBins[at - 1];
      at--;
    }
    peakValues[at] = value;
    peakBins[at] = k;
  }
  for (let p = 0; p < peaks; p++) {
    const k = peakBins[p];
    consider((k + logPeakOffset(magnitude[k - 1], magnitude[k], magnitude[k + 1])) * binHz, 0);
  }
  if (expectedHz > 0) {
    // The correlation's later peaks (the expected note below its choice), and the spectrum's
    // peak nearest the expected note.
    for (let k = first + 1; k < keyCount; k++)
      if (heights[k] >= CANDIDATE_FLOOR && nearExpected(hzOf(k))) consider(hzOf(k), keyMaxima[k]);
    const expectedBin = expectedHz / binHz;
    const reach = Math.max(1, Math.round(expectedBin * (2 ** (EXPECTED_CENTS / 1200) - 1)));
    let peak = Math.max(2, Math.round(expectedBin) - reach);
    for (let k = peak + 1; k <= Math.round(expectedBin) + reach && k < bins - 1; k++)
      if (magnitude[k] > magnitude[peak]) peak = k;
    if (peak > 2 && peak < bins - 1)
      consider(
        (peak + logPeakOffset(magnitude[peak - 1], magnitude[peak], magnitude[peak + 1])) * binHz,
        0,
      );
    if (nearScore > 0 && nearScore >= EXPECTED_SHARE * strongest) {
      if (nearLag > 0 && clear) return nearLag;
      ws.spectralHz = harmonicFrequency(ws, nearHz, binHz, bins);
      return -1;
    }
  }
  if (!clear || bestHz === 0) return 0;
  if (chordRoot(ws, bestHz, binHz, peaks)) return 0;
  if (chordMember(ws, bestHz, binHz)) return 0;
  if (bestHz === firstHz) return keyMaxima[first];
  // Two series nearly as strong (the flute and a chord's note as loud as it, or two notes
  // in one window as one follows the other): no clear line, and no reading.
  if (runnerUp > AMBIGUOUS_SHARE * bestScore) return 0;
  if (bestLag > 0) return bestLag;
  ws.spectralHz = harmonicFrequency(ws, bestHz, binHz, bins);
  return -1;
}

/**
 * Whether a frequency lies on one of the known tone's partials (within its main and first side
 * lobe): through a speaker that drops the drone's fundamental, its upper partials look like a
 * chord's notes of their own, but they are the app's.
 */
function besideKnown(hz: number, knownHz: number, binHz: number): boolean {
  const n = Math.min(KNOWN_TONE_PARTIALS, Math.max(1, Math.round(hz / knownHz)));
  return Math.abs(hz - n * knownHz) < KNOWN_CLEARANCE_BINS * binHz;
}

/**
 * Whether the series at `hz` is the root of a chord with, perhaps, the flute an octave above it
 * (a pianist's chord an octave below the flute): notes of their own sound within the octave above
 * the root (peaks that are no upper partial of a lower note),
 * and the octave above the root, where the flute would stand, is strong. Such a window holds no
 * clear line: the flute on the root's octave and the flute on the root itself (a chord on the
 * flute's own note, the flute's second partial strong) look alike, so it is withheld, not guessed.
 */
function chordRoot(ws: Workspace, hz: number, binHz: number, peaks: number): boolean {
  const root = partialNear(ws, hz / binHz);
  const octave = partialNear(ws, (2 * hz) / binHz);
  const { peakBins, peakValues, bins, knownHz } = ws;
  const floor = CHORD_TONE_SHARE * Math.max(root, octave);
  // Clear of the root's and the octave's own peaks by more than a bin: a low root's peak may
  // sit on a bin several per cent above it.
  const above = Math.max(1.04 * hz, hz + binHz);
  const below = Math.min(1.96 * hz, 2 * hz - binHz);
  let tone = 0;
  // The peaks are loudest first: the first note found is the chord's loudest.
  for (let p = 0; p < peaks && peakValues[p] >= floor && tone === 0; p++) {
    const at = peakBins[p];
    const value = peakValues[p];
    if (
      at * binHz > above &&
      at * binHz < below &&
      partialNear(ws, at / 2) < CHORD_LOWER_SHARE * value &&
      partialNear(ws, at / 3) < CHORD_LOWER_SHARE * value &&
      !(knownHz > 0 && besideKnown(at * binHz, knownHz, binHz))
    )
      tone = value;
  }
  if (tone === 0) return false;
  const weight = salience(ws, 2 * hz, binHz, bins) / salience(ws, hz, binHz, bins);
  // A chord on the flute's own note sounds its other notes well under the flute; one under the
  // flute sounds them about as loud as its root.
  if (weight >= CHORD_OCTAVE_CLEAR) return true;
  return (
    tone >= CHORD_TONE_ROOT_SHARE * root &&
    (octave >= CHORD_OCTAVE_SHARE * root || weight >= CHORD_OCTAVE_SALIENCE)
  );
}

/**
 * Whether the series at `hz` is an upper note of a chord (its third or fifth, as a piano's chord
 * struck under the flute sounds them): a line a third, a fourth or a fifth below it, no upper
 * partial of a lower note nor the drone's, is at least as loud as the strongest of its first
 * three partials. Under such a chord the flute is no clear line.
 */
function chordMember(ws: Workspace, hz: number, binHz: number): boolean {
  let own = 0;
  for (let h = 1; h <= 3; h++) own = Math.max(own, partialNear(ws, (h * hz) / binHz));
  for (const ratio of CHORD_BELOW) {
    const at = (ratio * hz) / binHz;
    // Clear of the series' own main lobe: for a low note the spectrum cannot tell the two apart.
    if ((1 - ratio) * hz < 3 * binHz) continue;
    const level = partialNear(ws, at);
    if (level < own) continue;
    if (partialNear(ws, at / 2) >= CHORD_LOWER_SHARE * level) continue;
    if (ws.knownHz > 0 && besideKnown(at * binHz, ws.knownHz, binHz)) continue;
    return true;
  }
  return false;
}

/** Sub-bin offset of a spectral peak of a Hann window from its middle bin (a parabola in log). */
function logPeakOffset(left: number, middle: number, right: number): number {
  if (!(left > 0 && middle > 0 && right > 0)) return 0;
  const l = Math.log(left);
  const m = Math.log(middle);
  const r = Math.log(right);
  const curvature = l - 2 * m + r;
  return curvature < 0 ? clampHalf((l - r) / (2 * curvature)) : 0;
}

/** Fundamental fitted through the peaks of the series' harmonics (least squares, by level). */
function harmonicFrequency(ws: Workspace, hz: number, binHz: number, bins: number): number {
  if (ws.knownHz === 0) return fitSeries(ws, hz, binHz, bins, false, false) || hz;
  // Beside a known tone the first estimate may lie well off the flute's (a drone's partial beside
  // the flute's fundamental pulls the correlation and the spectrum's peak alike): its partials
  // clear of the tone's are found first within a wider reach, then fitted again from there.
  // Where none is clear of them (the flute on the drone's own octaves), all are used.
  const rough = fitSeries(ws, hz, binHz, bins, true, true);
  if (rough > 0) return fitSeries(ws, rough, binHz, bins, false, true) || rough;
  return fitSeries(ws, hz, binHz, bins, false, false) || hz;
}

// How far from its place in the series a partial is looked for when the estimate may be off by
// up to the expected note's reach (60 cents), as a share of its frequency.
const WIDE_REACH = 0.035;
// The share of the series' strongest clear partial that a partial must reach to be fitted.
const FIT_PARTIAL_SHARE = 0.2;

/**
 * Least-squares fundamental through the series' partial peaks near their places, or 0 when none
 * is found. `clear`: partials found within the known tone's main lobe and first side lobe of
 * one of its partials are left out, as they are pulled towards it (a cent or two for a drone as
 * loud as the flute four bins away), or (on it) the sum of both, their peak moving as they beat.
 * Above the known tone's last partial all are the flute's own.
 */
function fitSeries(
  ws: Workspace,
  hz: number,
  binHz: number,
  bins: number,
  wide: boolean,
  clear: boolean,
): number {
  const { magnitude, knownHz } = ws;
  const widest = Math.max(1, Math.floor((0.4 * hz) / binHz));
  // Beside the known tone, partials far under the series' strongest are noise's peaks as often
  // as the flute's, and the fit weighs the high ones most: they are left out.
  let floor = 0;
  for (let pass = clear ? 0 : 1; pass < 2; pass++) {
    let weighted = 0;
    let weights = 0;
    let strongest = 0;
    for (let h = 1; h <= SALIENCE_HARMONICS; h++) {
      const at = (h * hz) / binHz;
      const reach = wide
        ? Math.min(widest, Math.max(2, Math.round(WIDE_REACH * at)))
        : Math.max(1, Math.round(0.02 * at));
      const from = Math.round(at) - reach;
      const to = Math.round(at) + reach;
      if (from < 1 || to + 1 >= bins) break;
      let peak = from;
      for (let k = from + 1; k <= to; k++) if (magnitude[k] > magnitude[peak]) peak = k;
      if (peak === from || peak === to || magnitude[peak] < floor) continue;
      const found =
        (peak + logPeakOffset(magnitude[peak - 1], magnitude[peak], magnitude[peak + 1])) * binHz;
      if (clear && besideKnown(found, knownHz, binHz)) continue;
      strongest = Math.max(strongest, magnitude[peak]);
      const weight = magnitude[peak] * magnitude[peak];
      weighted += weight * h * found;
      weights += weight * h * h;
    }
    if (pass === 1) return weights > 0 ? weighted / weights : 0;
    floor = FIT_PARTIAL_SHARE * strongest;
  }
  return 0;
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
  const { fft, spectrum: z, twiddleRe, twiddleIm, padded, power, correlation, binRe, binIm } = ws;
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
    binRe[k] = re;
    binIm[k] = im;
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
