import { detectPitch } from './detectPitch';

// A tone with the loud second harmonic of the flute's low register, which tempts a detector
// into reading the octave above.
function tone(
  hz: number,
  sampleRate: number,
  length = 2048,
  levels = [1, 1.2, 0.5, 0.25],
  phase = 0,
): Float32Array {
  const samples = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    let value = 0;
    levels.forEach((level, h) => {
      if ((h + 1) * hz < sampleRate / 2)
        value += level * Math.sin((2 * Math.PI * (h + 1) * hz * i) / sampleRate + h + phase);
    });
    samples[i] = 0.2 * value;
  }
  return samples;
}

const cents = (a: number, b: number) => 1200 * Math.log2(a / b);

describe('detectPitch', () => {
  it.each([
    [35, 48000],
    [261.63, 44100],
    [440, 48000],
    [1046.5, 44100],
    [2349.32, 48000],
    [2500, 44100],
    [4186, 48000],
  ])('finds %p Hz at %p Hz within a hundredth of a cent', (hz, sampleRate) => {
    const pitch = detectPitch(tone(hz, sampleRate), sampleRate);
    expect(Math.abs(cents(pitch!, hz))).toBeLessThan(0.01);
  });

  it('reads the fundamental, not the louder second harmonic', () => {
    const pitch = detectPitch(tone(293.66, 44100, 2048, [0.4, 1, 0.3]), 44100);
    expect(Math.abs(cents(pitch!, 293.66))).toBeLessThan(0.1);
  });

  it('works on windows of other lengths', () => {
    expect(Math.abs(cents(detectPitch(tone(440, 48000, 1024), 48000)!, 440))).toBeLessThan(0.1);
  });

  it('gives no pitch for silence, a constant, noise or a broken sample', () => {
    let seed = 1;
    const noise = Float32Array.from({ length: 2048 }, () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647 - 0.5;
    });
    const broken = tone(440, 48000);
    broken[100] = NaN;
    expect(detectPitch(new Float32Array(2048), 48000)).toBeNull();
    expect(detectPitch(new Float32Array(2048).fill(0.3), 48000)).toBeNull();
    expect(detectPitch(noise, 48000)).toBeNull();
    expect(detectPitch(broken, 48000)).toBeNull();
    expect(detectPitch(tone(440, 48000), 0)).toBeNull();
  });

  // A flute line over a chord whose notes share a period with it far below: the mixture repeats
  // only there, and the flute's own series must still be read.
  it.each([
    ['a triad on the note, -10 dB', 523.25, [523.25, 659.26, 783.99], 0.1],
    ['an organ note a fifth below, -10 dB', 440, [293.66], 0.1],
    ['a second line a third below, -6 dB', 587.33, [466.16], 0.25],
  ])('follows the flute over %s', (_, hz, chord, power) => {
    const flute = tone(hz, 48000, 2048, [1, 0.5, 0.2, 0.1]);
    const backing = chord.map((note) => tone(note, 48000, 2048, [1, 0.6, 0.4, 0.3, 0.2]));
    const share = Math.sqrt(power / chord.length);
    const mixed = flute.map((value, i) => value + share * backing.reduce((s, b) => s + b[i], 0));
    expect(Math.abs(cents(detectPitch(mixed, 48000)!, hz))).toBeLessThan(5);
  });

  // A pianist's major triad an octave below the flute: its root's even partials are the flute's,
  // and the root, its octave and the flute share a period two octaves below the root. Where the
  // chord is as loud as the flute, the flute on the root's octave and a chord with a strong
  // second partial look alike: nothing is read rather than the root or the shared period.
  const triadBelow = (hz: number) => [hz / 2, (hz / 2) * 2 ** (4 / 12), (hz / 2) * 2 ** (7 / 12)];
  const overTriad = (hz: number, power: number, levels: number[]) => {
    const flute = tone(hz, 44100, 2048, levels);
    const chord = triadBelow(hz).map((note) => tone(note, 44100, 2048, [1, 0.6, 0.4, 0.3, 0.2]));
    const share = Math.sqrt(power / chord.length);
    return flute.map((value, i) => value + share * chord.reduce((sum, note) => sum + note[i], 0));
  };
  it.each([
    ['C4 at -10 dB: the flute', 261.63, 0.1, [1, 0.5, 0.2, 0.1], true],
    ['F4, weak fundamental, at -10 dB: the flute', 349.23, 0.1, [0.3, 1, 0.6, 0.2], true],
    ['A5 at -10 dB: the flute', 880, 0.1, [1, 0.5, 0.2, 0.1], true],
    ['C4, weak fundamental, as loud: nothing', 261.63, 1, [0.3, 1, 0.6, 0.2], false],
    ['C6 as loud: nothing', 1046.5, 1, [1, 0.5, 0.2, 0.1], false],
    ['A6, weak fundamental, at -10 dB: nothing', 1760, 0.1, [0.3, 1, 0.6, 0.2], false],
    ['A6, weak fundamental, as loud: nothing', 1760, 1, [0.3, 1, 0.6, 0.2], false],
  ])('over a triad an octave below, %s', (_, hz, power, levels, readsFlute) => {
    const heard = detectPitch(overTriad(hz, power, levels), 44100);
    if (readsFlute) expect(Math.abs(cents(heard!, hz))).toBeLessThan(5);
    else expect(heard).toBeNull();
  });

  it('reads no pitch for a triad alone, not the period its notes share', () => {
    const chord = triadBelow(523.25).map((note) => tone(note, 44100, 2048, [1, 0.6, 0.4, 0.3]));
    const mixed = chord[0].map((value, i) => value + chord[1][i] + chord[2][i]);
    expect(detectPitch(mixed, 44100)).toBeNull();
  });

  it('reads nothing below the lowest frequency asked for', () => {
    expect(detectPitch(tone(130.81, 48000), 48000, { lowestHz: 240 })).toBeNull();
    expect(
      Math.abs(cents(detectPitch(tone(261.63, 48000), 48000, { lowestHz: 240 })!, 261.63)),
    ).toBeLessThan(0.01);
  });

  it('reads the expected note beside a drone as loud as the flute, its fundamental cut by a speaker', () => {
    // The drone's partials from the second up, as a phone's speaker leaves them.
    const drone = tone(130.81, 48000, 2048, [0, 0.42, 0.18, 0.08, 0.035]);
    const flute = tone(392, 48000, 2048, [1, 0.5, 0.2, 0.1]);
    const mixed = flute.map((value, i) => value + 2 * drone[i]);
    const heard = detectPitch(mixed, 48000, { lowestHz: 240, expectedHz: 392 });
    expect(Math.abs(cents(heard!, 392))).toBeLessThan(5);
  });

  // Beside the drone on C3: its third partial (G4) a semitone above F#4 pulls the correlation and
  // the spectrum's peak near the note expected, through a speaker (no fundamental, twice as loud)
  // by some 80 cents; its second (C4) four bins below D#4 pulls the fit by a cent or two; and
  // louder than the flute, full-range, it keeps the correlation above or below zero across the
  // flute's whole range, so that it holds no key maximum there at all. In noise (10 dB SNR), the
  // peaks of partials the flute hardly has are the noise's.
  const FULL_RANGE = [1, 0.42, 0.18, 0.08, 0.035];
  const SPEAKER = [0, 0.42, 0.18, 0.08, 0.035];
  it.each([
    ['F#4, full-range', 370, FULL_RANGE, 1, 0, 0.2],
    ['F#4, through a speaker, louder', 370, SPEAKER, 2, 0, 0.2],
    ['F#4, through a speaker, louder, in noise', 370, SPEAKER, 2, 0.2, 1],
    ['D#4, full-range', 311.13, FULL_RANGE, 1, 0, 0.2],
    ['D#4, full-range, louder', 311.13, FULL_RANGE, 1.5, 0, 0.2],
  ])('fits the flute clear of a known drone: %s', (_, hz, partials, gain, noise, within) => {
    let seed = 7;
    const flute = tone(hz, 48000, 2048, [1, 0.6, 0.3, 0.15]);
    const drone = tone(130.81, 48000, 2048, partials, 0.5);
    const mixed = flute.map((value, i) => {
      seed = (seed * 16807) % 2147483647;
      return value + gain * drone[i] + noise * (seed / 2147483647 - 0.5);
    });
    const heard = detectPitch(mixed, 48000, { lowestHz: 240, expectedHz: hz, knownHz: 130.81 });
    expect(Math.abs(cents(heard!, hz))).toBeLessThan(within);
  });
});
