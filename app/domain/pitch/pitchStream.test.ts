import { createPitchStream } from './pitchStream';

const RATE = 48000;
const WINDOW_S = 2048 / RATE;

// A signal of sections: silence (hz 0) or a tone with two harmonics, each `seconds` long.
function signal(...sections: { hz: number; seconds: number; level?: number }[]): Float32Array {
  const total = sections.reduce((sum, section) => sum + Math.round(section.seconds * RATE), 0);
  const samples = new Float32Array(total);
  let at = 0;
  let phase = 0;
  for (const { hz, seconds, level = 0.2 } of sections) {
    for (let i = 0; i < Math.round(seconds * RATE); i++, at++) {
      phase += (2 * Math.PI * hz) / RATE;
      samples[at] = hz ? level * (Math.sin(phase) + 0.5 * Math.sin(2 * phase)) : 0;
    }
  }
  return samples;
}

/** Readings with the time (s) at the end of the block that brought them. */
function listen(samples: Float32Array, block = 512) {
  const readings: { time: number; pitch: number }[] = [];
  let pushed = 0;
  const stream = createPitchStream({
    sampleRate: RATE,
    minVolumeDb: -55,
    onPitch: (pitch) => readings.push({ time: pushed / RATE, pitch }),
  });
  for (let at = 0; at < samples.length; at += block) {
    const part = samples.subarray(at, Math.min(samples.length, at + block));
    pushed += part.length;
    stream.push(part);
  }
  return readings;
}

const cents = (a: number, b: number) => Math.abs(1200 * Math.log2(a / b));

describe('createPitchStream', () => {
  it('reads a held tone once per window, just within what a screen shows at 25 a second', () => {
    // 192 whole blocks, so every reading's time is that of its own block.
    const held = listen(signal({ hz: 440, seconds: 2.048 })).filter(({ time }) => time > 0.5);
    expect(held.every(({ pitch }) => cents(pitch, 440) < 0.5)).toBe(true);
    held.slice(1).forEach(({ time }, i) => expect(time - held[i].time).toBeCloseTo(WINDOW_S, 5));
  });

  it.each([
    ['from silence', signal({ hz: 0, seconds: 0.3 }, { hz: 587.33, seconds: 0.5 }), 587.33],
    ['from another note', signal({ hz: 440, seconds: 0.3 }, { hz: 587.33, seconds: 0.5 }), 587.33],
    // Still repeating at the held note's period: the step's repeat at half of it tells.
    [
      'an octave up from the note held',
      signal({ hz: 440, seconds: 0.3 }, { hz: 880, seconds: 0.5 }),
      880,
    ],
  ])('reads a new note %s within half a window, then every quarter window', (_, samples, hz) => {
    const after = listen(samples).filter(({ time }) => time > 0.3);
    const first = after.findIndex(({ pitch }) => cents(pitch, hz) < 30);
    expect(first).toBeGreaterThanOrEqual(0);
    // The change is looked at from the step it falls in, not from the next window's reading.
    expect(after[first].time - 0.3).toBeLessThan(WINDOW_S / 2 + 0.005);
    const run = after.slice(first, first + 4);
    expect(run.every(({ pitch }) => cents(pitch, hz) < 30)).toBe(true);
    expect(run[3].time - run[0].time).toBeCloseTo((3 * WINDOW_S) / 4, 5);
  });

  it('reads nothing below the level gate', () => {
    expect(listen(signal({ hz: 440, seconds: 1, level: 0.0005 }))).toEqual([]);
  });

  it('reads the same whatever the size of the blocks it is given', () => {
    const samples = signal(
      { hz: 0, seconds: 0.1 },
      { hz: 330, seconds: 0.4 },
      { hz: 660, seconds: 0.4 },
    );
    const pitches = (block: number) => listen(samples, block).map(({ pitch }) => pitch);
    const reference = pitches(512);
    expect(reference.length).toBeGreaterThan(10);
    for (const block of [128, 1000, 4096]) expect(pitches(block)).toEqual(reference);
  });
  // The test tone's mean square is 0.625 of its peak's (a harmonic at half the fundamental's).
  const peakFor = (db: number) => Math.sqrt(10 ** (db / 10) / 0.625);

  it.each([
    ['a tone 1 dB above the level gate is read', -54, true],
    ['one 1 dB below it is not', -56, false],
  ])('%s', (_, db, read) => {
    const readings = listen(signal({ hz: 440, seconds: 0.5, level: peakFor(db) }));
    expect(readings.some(({ pitch }) => cents(pitch, 440) < 5)).toBe(read);
  });
});
