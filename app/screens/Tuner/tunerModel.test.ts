import {
  applyReading,
  colourLevel,
  createThrottle,
  formatDifference,
  formatFrequency,
  GAUGE_MARKS,
  INITIAL_DISPLAY,
  needleOffset,
  stepReference,
} from './tunerModel';

describe('applyReading', () => {
  it.each([35, 440, 2500])('accepts %p Hz', (pitch) => {
    expect(applyReading(INITIAL_DISPLAY, pitch, 440).display.frequency).toBe(pitch);
  });

  it.each([34.99, 2500.01, 0, -440, NaN, Infinity, -Infinity])(
    'shows "-" for %p Hz and leaves the needle where it was',
    (pitch) => {
      const shown = applyReading(INITIAL_DISPLAY, 445, 440).display;
      expect(applyReading(shown, pitch, 440)).toEqual({
        display: { frequency: null, noteText: '-', difference: 0, exactFrequency: 440 },
        needleTarget: null,
      });
    },
  );

  it('names the note with its octave in English sharps and aims the needle at the difference', () => {
    expect(applyReading(INITIAL_DISPLAY, 554.37, 440)).toEqual({
      display: { frequency: 554.37, noteText: 'C#5', difference: 0, exactFrequency: 554 },
      needleTarget: 0,
    });
    expect(applyReading(INITIAL_DISPLAY, 440, 441).display).toMatchObject({
      noteText: 'A4',
      difference: -1,
    });
  });
});

describe('texts', () => {
  it.each([
    [0, '0 Hz'],
    [5, '5 Hz'],
    [-3.7, '-3.7 Hz'],
    [11, '11 Hz'],
    [-0, '0 Hz'],
  ])('writes a difference of %p as %p', (difference, text) => {
    expect(formatDifference({ ...INITIAL_DISPLAY, frequency: 440, difference })).toBe(text);
  });

  it('writes the frequency with two decimals, and nothing without a frequency', () => {
    expect(formatFrequency(440)).toBe('440.00 Hz');
    expect(formatFrequency(261.625)).toBe('261.63 Hz');
    expect(formatFrequency(null)).toBe('');
    expect(formatDifference(INITIAL_DISPLAY)).toBe('');
  });
});

describe('needle and colour', () => {
  it.each([
    [25, 180],
    [20, 180],
    [-1, -9],
    [-40, -180],
    [0, 0],
  ])('shifts the needle for %p Hz by %p of a half-width of 180', (position, offset) => {
    expect(needleOffset(position, 180)).toBeCloseTo(offset, 10);
  });

  it('takes the size of the difference as the level, at most 10', () => {
    expect([colourLevel(-1), colourLevel(4.5), colourLevel(-25)]).toEqual([1, 4.5, 10]);
  });
});

describe('gauge marks', () => {
  it('has 41 marks a 39th of the width apart, every fifth one major', () => {
    expect(GAUGE_MARKS).toHaveLength(41);
    expect(GAUGE_MARKS[0]).toMatchObject({
      offset: -20,
      width: 2,
      height: 80,
      top: 10,
      major: true,
    });
    expect(GAUGE_MARKS[0].leftPercent).toBeCloseTo(-1.282, 3);
    expect(GAUGE_MARKS[20]).toEqual({
      offset: 0,
      leftPercent: 50,
      width: 2,
      height: 100,
      top: 0,
      major: true,
    });
    expect(GAUGE_MARKS[21]).toMatchObject({ width: 1, height: 60, top: 20, major: false });
    expect(GAUGE_MARKS[40].leftPercent).toBeCloseTo(101.282, 3);
    expect(GAUGE_MARKS.filter((mark) => mark.major)).toHaveLength(9);
  });
});

describe('stepReference', () => {
  it.each([
    [440, -1, 439],
    [440, 1, 441],
    [430, -1, 430],
    [450, 1, 450],
    [431, -1, 430],
    [449, 1, 450],
  ] as const)('moves %p Hz by %p to %p Hz', (reference, direction, next) => {
    expect(stepReference(reference, direction)).toBe(next);
  });
});

describe('createThrottle', () => {
  it('lets one reading through per 40 ms', () => {
    const passes = createThrottle(40);
    expect([0, 10, 39, 40, 79, 80, 200].map(passes)).toEqual([
      true,
      false,
      false,
      true,
      false,
      true,
      true,
    ]);
  });

  it('is not held up by a clock that went back', () => {
    const passes = createThrottle(40);
    passes(1000);
    expect(passes(500)).toBe(true);
  });
});
