/*
 * Pins down the tuner's pure logic: how a frequency in hertz becomes a note, a deviation, a needle
 * position, a colour level and a text. Most cases are tables of input and expected output, with
 * limits tested on both sides. Readings go through `applyReading` from the initial display, while
 * the needle, colour and wording tests start from a hand-made display. Only the throttle keeps
 * state between calls, so there the order of the calls matters.
 */
import {
  applyReading,
  colourLevel,
  colourLevelIn,
  createThrottle,
  decodeTunerUnit,
  formatCents,
  formatDeviation,
  formatDifference,
  formatFrequency,
  GAUGE_MARKS,
  gaugeLabels,
  INITIAL_DISPLAY,
  isInFluteRange,
  needleOffset,
  needleShare,
  stepReference,
  type TunerDisplay,
} from './tunerModel';
import { describeReading } from './useReadingAnnouncements';

/**
 * The two deviations are set independently and need not agree with each other, so a test can tell
 * which of them a function reads for a unit.
 */
const shown = (difference: number, cents: number): TunerDisplay => ({
  frequency: 440,
  noteText: 'A4',
  difference,
  cents,
  exactFrequency: 440,
});

describe('applyReading', () => {
  it.each([35, 440, 2500])('accepts %p Hz', (pitch) => {
    expect(applyReading(INITIAL_DISPLAY, pitch, 440).display.frequency).toBe(pitch);
  });

  it.each([34.99, 2500.01, 0, -440, NaN, Infinity, -Infinity])(
    'shows "-" for %p Hz and leaves the needle where it was',
    (pitch) => {
      // Starts from an accepted reading so that there is something to lose: the note's own 440 Hz
      // must survive the rejected reading, while the frequency, the name and both deviations are
      // reset.
      const shown = applyReading(INITIAL_DISPLAY, 445, 440).display;
      expect(applyReading(shown, pitch, 440)).toEqual({
        display: {
          frequency: null,
          noteText: '-',
          difference: 0,
          cents: 0,
          exactFrequency: 440,
        },
        needleTarget: null,
      });
    },
  );

  it('names the note with its octave in English sharps and aims the needle at the difference', () => {
    // C#5 lies at about 554.365 Hz, so the difference rounds to 0. Measured from the whole 554 Hz
    // shown as the exact frequency, it would come out as 0.4.
    expect(applyReading(INITIAL_DISPLAY, 554.37, 440)).toEqual({
      display: {
        frequency: 554.37,
        noteText: 'C#5',
        difference: 0,
        cents: 0,
        exactFrequency: 554,
      },
      needleTarget: 0,
    });
    expect(applyReading(INITIAL_DISPLAY, 440, 441).display).toMatchObject({
      noteText: 'A4',
      difference: -1,
    });
  });
});

describe('the written note of each instrument', () => {
  // A sounding reading (a little sharp, so cents and hertz are not zero) → the note each
  // instrument reads for it, and the note that sounds; at 440 and 442 both.
  it.each([
    ['flute', 440, 445, 'A4', 'A4'],
    ['piccolo', 440, 890, 'A4', 'A5'],
    ['piccolo', 442, 4230, 'C7', 'C8'],
    ['altoG', 440, 198, 'C4', 'G3'],
    ['altoG', 442, 500, 'E5', 'B4'],
    ['bass', 440, 133, 'C4', 'C3'],
    ['bass', 442, 280, 'C#5', 'C#4'],
  ] as const)(
    '%s at A4 = %p: %p Hz reads %s, sounds %s',
    (instrument, reference, hz, written, concert) => {
      // The written name is counted in semitones from the sounding one: 198 Hz sounds G3, key 55,
      // and the alto reads it five semitones higher, key 60, which is C4.
      const asWritten = applyReading(INITIAL_DISPLAY, hz, reference, {
        instrument,
        concert: false,
      });
      const asSounding = applyReading(INITIAL_DISPLAY, hz, reference, {
        instrument,
        concert: true,
      });
      expect(asWritten.display.noteText).toBe(written);
      expect(asSounding.display.noteText).toBe(concert);
      // What the needle and the colours follow does not move with the name.
      expect({ ...asWritten.display, noteText: '' }).toEqual({
        ...asSounding.display,
        noteText: '',
      });
      expect(asWritten.needleTarget).toBe(asSounding.needleTarget);
      // Keeps the comparisons above from passing on zeros alone.
      expect(asWritten.display.cents).not.toBe(0);
    },
  );

  it("takes the piccolo's C8 and no one else's, and holds each instrument's own range", () => {
    // Without a naming the flute's 2500 Hz limit applies; the piccolo's limit is 4400 Hz.
    expect(applyReading(INITIAL_DISPLAY, 4186, 440).display.noteText).toBe('-');
    expect(
      applyReading(INITIAL_DISPLAY, 4186, 440, { instrument: 'piccolo', concert: true }).display
        .noteText,
    ).toBe('C8');
    expect(isInFluteRange(4186, 440, 'piccolo')).toBe(true);
    expect(isInFluteRange(4186, 440)).toBe(false);
    // 523 Hz is C5, two semitones below the piccolo's lowest note, D5, and far outside the 40
    // cents allowed for flat playing.
    expect(isInFluteRange(523, 440, 'piccolo')).toBe(false);
    // Alto and bass stop at a written C4 (no B foot): the bass's C3, the alto's G3.
    expect(isInFluteRange(130.81, 440, 'bass')).toBe(true);
    // 123.5 Hz is about 22 semitones below A4, while the bass's limit is 21.4 below: C3 at 21,
    // plus the 40 cents allowed.
    expect(isInFluteRange(123.5, 440, 'bass')).toBe(false);
    expect(isInFluteRange(123.5, 440)).toBe(false);
    expect(isInFluteRange(196, 440, 'altoG')).toBe(true);
    expect(isInFluteRange(185, 440, 'altoG')).toBe(false);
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
    // A frequency has to be set here, because without one the text is empty whatever the
    // difference.
    expect(formatDifference({ ...INITIAL_DISPLAY, frequency: 440, difference })).toBe(text);
  });

  it('writes the frequency with two decimals, and nothing without a frequency', () => {
    expect(formatFrequency(440)).toBe('440.00 Hz');
    // 261.625 is held exactly in binary, so this is a true tie, which `toFixed` takes upwards.
    expect(formatFrequency(261.625)).toBe('261.63 Hz');
    expect(formatFrequency(null)).toBe('');
    expect(formatDifference(INITIAL_DISPLAY)).toBe('');
  });
});

describe('cents', () => {
  it.each([
    [440 * 2 ** (21 / 1200), 21],
    [440 * 2 ** (-21.4 / 1200), -21],
    // A hair flat of the note: zero, never "-0".
    [439.999, 0],
    // Halfway between two notes belongs to the upper one, from below.
    [440 * 2 ** (50 / 1200), -50],
  ])('measures %p Hz as %p cents from its note', (pitch, cents) => {
    // `toBe` tells 0 from -0, so the 439.999 Hz row fails if the rounded value keeps its negative
    // sign.
    expect(applyReading(INITIAL_DISPLAY, pitch, 440).display.cents).toBe(cents);
  });

  // The minus expected here is the typographic one, unlike the plain hyphen in the hertz texts.
  // The sign follows the rounded value, so -0.4 has none.
  it.each([
    [21, '+21 ¢'],
    [-3, '−3 ¢'],
    [0, '0 ¢'],
    [-0, '0 ¢'],
    [-0.4, '0 ¢'],
    [49.6, '+50 ¢'],
  ])('writes %p cents as %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it('writes the deviation line in the chosen unit, and nothing without a frequency', () => {
    expect(formatDeviation(shown(5.4, 21), 'hz')).toBe('5.4 Hz');
    expect(formatDeviation(shown(5.4, 21), 'cents')).toBe('+21 ¢');
    expect(formatDeviation(INITIAL_DISPLAY, 'cents')).toBe('');
  });

  // Only the exact text selects cents: other capitals or added quotation marks fall back to hertz,
  // as a missing value does.
  it.each([
    [undefined, 'hz'],
    ['cents', 'cents'],
    ['hz', 'hz'],
    ['Cents', 'hz'],
    ['"cents"', 'hz'],
  ])('reads a stored unit %p as %p', (stored, unit) => {
    expect(decodeTunerUnit(stored)).toBe(unit);
  });
});

describe('needle and colour', () => {
  it.each([
    // Hertz: ±20 Hz is the end stop.
    ['hz', 25, 0, 1],
    ['hz', -1, 0, -0.05],
    ['hz', -40, 0, -1],
    // Cents: ±50 cents is the end stop.
    ['cents', 0, 21, 0.42],
    ['cents', 0, -50, -1],
  ] as const)('in %p puts %p Hz / %p cents at %p of the travel', (unit, hz, cents, share) => {
    // The deviation is divided by its unit's end stop and then clamped: 21 / 50 gives 0.42, and 25
    // / 20 = 1.25 becomes 1.
    expect(needleShare(shown(hz, cents), unit)).toBeCloseTo(share, 10);
  });

  it('keeps the 2-wide needle whole inside the gauge at both end stops', () => {
    // The travel is 180 less half the needle's width, 179, so a share of 0.42 gives 75.18. A share
    // beyond the ends, such as -3, is clamped here as well.
    expect(needleOffset(1, 180)).toBe(179);
    expect(needleOffset(-3, 180)).toBe(-179);
    expect(needleOffset(0.42, 180)).toBeCloseTo(75.18, 10);
  });

  it('takes the size of the difference in hertz as the level, at most 10', () => {
    expect([colourLevel(-1), colourLevel(4.5), colourLevel(-25)]).toEqual([1, 4.5, 10]);
    // -7 cents would be gold, level 2, so a result of 1 shows that the hertz value was used.
    expect(colourLevelIn(shown(-1, -7), 'hz')).toBe(1);
  });

  // Cents jump between three fixed levels with nothing in between; 5 and 15 still belong to the
  // lower band.
  it.each([
    [0, 0],
    [5, 0],
    [-5, 0],
    [6, 2],
    [-15, 2],
    [15, 2],
    [16, 10],
    [-50, 10],
  ])('in cents colours %p cents at level %p (green, gold, red)', (cents, level) => {
    expect(colourLevelIn(shown(0, cents), 'cents')).toBe(level);
  });
});

describe('describeReading', () => {
  // The direction is spoken as a word instead of a sign, one cent takes the singular, and a
  // display without a frequency gives null.
  it.each([
    [shown(1.2, 5), 'cents', 'A4, 5 cents sharp'],
    [shown(-1.2, -5), 'hz', 'A4, 1.2 hertz flat'],
    [shown(0.4, 1), 'cents', 'A4, 1 cent sharp'],
    [shown(0, 0), 'hz', 'A4, in tune'],
    [INITIAL_DISPLAY, 'cents', null],
  ] as const)('says %p in %p as %p', (display, unit, message) => {
    expect(describeReading(display, unit)).toBe(message);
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
    // The first mark lies 20 steps left of the centre: 50 - 2000 / 39 is about -1.282, just
    // outside the gauge.
    expect(GAUGE_MARKS[0]!.leftPercent).toBeCloseTo(-1.282, 3);
    expect(GAUGE_MARKS[20]).toEqual({
      offset: 0,
      leftPercent: 50,
      width: 2,
      height: 100,
      top: 0,
      major: true,
    });
    // A mark's index is its offset plus 20, so this is the first one right of the centre. Its top
    // is half of what its height leaves of 100: (100 - 60) / 2 = 20.
    expect(GAUGE_MARKS[21]).toMatchObject({ width: 1, height: 60, top: 20, major: false });
    expect(GAUGE_MARKS[40]!.leftPercent).toBeCloseTo(101.282, 3);
    expect(GAUGE_MARKS.filter((mark) => mark.major)).toHaveLength(9);
  });
});

describe('stepReference', () => {
  // At 430 and 450 a step outwards returns the reference unchanged, while a step from one hertz
  // inside still reaches the limit.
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
    // The gap is counted from the last reading that passed, not from the last one seen: 79 is 39
    // ms after 40 and is dropped, 80 is exactly 40 ms after it and passes.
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
    // 500 is less than 40 ms past 1000 by subtraction, so without the check for an earlier time
    // readings would be dropped until 1040.
    expect(passes(500)).toBe(true);
  });
});

describe('the gauge labels', () => {
  it.each([
    ['cents', ['−50', '−25', '0 ¢', '+25', '+50']],
    ['hz', ['−20', '−10', '0 Hz', '+10', '+20']],
  ] as const)('in %s name the end stops, halfway and the centre', (unit, texts) => {
    // Label offsets are mark positions, not values: offset 10 is half of the 20 steps to the end,
    // so it reads +25 in cents and +10 in hertz at the same place.
    const labels = gaugeLabels(unit);
    expect(labels.map((label) => label.text)).toEqual(texts);
    // Under the marks they name: the centre and the majors at ±10 and ±20 offsets.
    expect(labels.map((label) => label.leftPercent)).toEqual(
      [-20, -10, 0, 10, 20].map((offset) => 50 + (offset * 100) / 39),
    );
  });
});
