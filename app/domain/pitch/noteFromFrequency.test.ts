/*
 * Pins down the conversion of a frequency to its nearest note, above all where rounding decides
 * the answer. A table covers ordinary tones and shifted references; later cases take exact halves,
 * the sign of zero and notes below middle C.
 */
import { getNoteFromFrequency } from './noteFromFrequency';

describe('getNoteFromFrequency', () => {
  // Worked row: 453.1 Hz lies 0.508 semitones above 440, which rounds to 1, so the note is A#4 at
  // 466.16 Hz and the difference -13.1.
  it.each([
    [440, 440, 'A', 4, 0, 440],
    [261.63, 440, 'C', 4, 0, 262],
    [246.94, 440, 'B', 3, 0, 247],
    [445, 440, 'A', 4, 5, 440],
    [436.3, 440, 'A', 4, -3.7, 440],
    [453.1, 440, 'A#', 4, -13.1, 466],
    [440, 430, 'A', 4, 10, 430],
    [440, 450, 'A', 4, -10, 450],
    [466.16, 442, 'A#', 4, -2.1, 468],
    [35, 440, 'C#', 1, 0.4, 35],
    [2500, 440, 'D#', 7, 11, 2489],
  ])(
    'converts %p Hz against %p Hz',
    (frequency, reference, noteName, octave, difference, exactFrequency) => {
      expect(getNoteFromFrequency(frequency, reference)).toEqual({
        noteName,
        octave,
        difference,
        exactFrequency,
      });
    },
  );

  it('takes 440 Hz as the reference when none is given', () => {
    expect(getNoteFromFrequency(445)).toEqual(getNoteFromFrequency(445, 440));
  });

  it('sends a frequency exactly halfway between two notes to the upper one', () => {
    // A quarter tone above A4 and a quarter tone above B3, which lies in the octave below C4.
    expect(getNoteFromFrequency(440 * 2 ** (1 / 24))).toMatchObject({ noteName: 'A#', octave: 4 });
    expect(getNoteFromFrequency(440 * 2 ** (-9.5 / 12))).toMatchObject({
      noteName: 'C',
      octave: 4,
    });
    expect(getNoteFromFrequency(440 * 2 ** (-10.5 / 12))).toMatchObject({
      noteName: 'B',
      octave: 3,
    });
  });

  it('rounds halves of the difference and of the exact frequency upwards, not away from zero', () => {
    expect(getNoteFromFrequency(440.05).difference).toBe(0.1);
    expect(getNoteFromFrequency(439.95).difference).toBe(0);
    // -0.15 Hz is -1.5 tenths, which goes up to -1; rounding away from zero would give -0.2.
    expect(getNoteFromFrequency(439.85).difference).toBe(-0.1);
    expect(getNoteFromFrequency(440.5, 440.5).exactFrequency).toBe(441);
  });

  it('never gives a negative zero for a tone a hair below its note', () => {
    const { difference } = getNoteFromFrequency(439.97);
    // `String(-0)` is '0' too, so `Object.is` is what tells the two zeros apart.
    expect(Object.is(difference, 0)).toBe(true);
    expect(String(difference)).toBe('0');
  });

  it('numbers octaves towards minus infinity far below middle C', () => {
    // m = −12 is C3, m = −13 is B2.
    expect(getNoteFromFrequency(130.81)).toMatchObject({ noteName: 'C', octave: 3 });
    // -13 / 12 floors to -2, giving octave 2; truncating to -1 would give 3.
    expect(getNoteFromFrequency(123.47)).toMatchObject({ noteName: 'B', octave: 2 });
  });
});
