/*
 * Checks the path from the player's stored choices to a playable exercise: decoding the settings,
 * ordering the scale's steps by pattern, pitching them for an instrument and counting the notes
 * due. Expected values are written out by hand as note names, frequencies and counts. The cases
 * share no mutable state, since each builds its own exercise from a spread of the frozen defaults,
 * so they can run in any order.
 */
import { soundNameOf } from '@/data/instruments';
import { ScaleKey } from '@/data/scales';

import {
  buildExercise,
  decodeExerciseSettings,
  DEFAULT_EXERCISE,
  type ExerciseSettings,
  notesDue,
} from './exercise';

/**
 * Joins the written keys, not the sounding ones, so the expected strings stay as read on any
 * instrument. Names come from the key number alone, which is why G major's F sharp appears as gb.
 */
const names = (
  settings: Partial<ExerciseSettings>,
  instrument?: Parameters<typeof buildExercise>[1],
) =>
  buildExercise({ ...DEFAULT_EXERCISE, ...settings }, instrument)
    .notes.map((n) => soundNameOf(n.writtenKey))
    .join(' ');

// The arpeggio takes its third from the scale: A minor's steps lie 0, 2, 3, 5, 7, 8, 10 and 12
// semitones up, so 0, 3, 7 and 12 remain, giving a4 c5 e5 a5 before the descent.
describe('the exercise', () => {
  it.each<[string, Partial<ExerciseSettings>, string]>([
    ['up', { pattern: 'up' }, 'c4 d4 e4 f4 g4 a4 b4 c5'],
    ['down', { pattern: 'down' }, 'c5 b4 a4 g4 f4 e4 d4 c4'],
    [
      'up and down, the top once',
      { pattern: 'upDown' },
      'c4 d4 e4 f4 g4 a4 b4 c5 b4 a4 g4 f4 e4 d4 c4',
    ],
    ['in thirds', { pattern: 'thirds' }, 'c4 e4 d4 f4 e4 g4 f4 a4 g4 b4 a4 c5'],
    [
      'the tonic arpeggio, minor third',
      { pattern: 'arpeggio', scale: ScaleKey.A_MINOR },
      'a4 c5 e5 a5 e5 c5 a4',
    ],
    [
      'the arpeggio over two octaves',
      { pattern: 'arpeggio', octaves: 2 },
      'c4 e4 g4 c5 e5 g5 c6 g5 e5 c5 g4 e4 c4',
    ],
    // G major's catalogue run has one octave; the second is built on it.
    [
      'two octaves of a one-octave run',
      { pattern: 'up', scale: ScaleKey.G_MAJOR, octaves: 2 },
      'g4 a4 b4 c5 d5 e5 gb5 g5 a5 b5 c6 d6 e6 gb6 g6',
    ],
    // B major starts on B3, below the flute: an octave up, and the top past D7 is left out.
    [
      'lifted into the range and clipped at D7',
      { pattern: 'up', scale: ScaleKey.B_MAJOR, octaves: 2 },
      'b4 db5 eb5 e5 gb5 ab5 bb5 b5 db6 eb6 e6 gb6 ab6 bb6 b6',
    ],
  ])('%s', (_, settings, expected) => expect(names(settings)).toBe(expected));

  it('follows the instrument: written notes as read, frequencies as they sound', () => {
    const flute = buildExercise({ ...DEFAULT_EXERCISE, pattern: 'up' }, 'flute', 440);
    const alto = buildExercise({ ...DEFAULT_EXERCISE, pattern: 'up' }, 'altoG', 440);
    const piccolo = buildExercise({ ...DEFAULT_EXERCISE, pattern: 'up' }, 'piccolo', 440);
    expect(alto.notes.map((n) => n.writtenKey)).toEqual(flute.notes.map((n) => n.writtenKey));
    // The alto in G sounds a fourth below what it reads: its written A4 sounds E4.
    expect(alto.notes[5]!.hz).toBeCloseTo(329.63, 1);
    // The piccolo reads from D4: C major starts an octave up, and sounds another octave higher.
    expect(soundNameOf(piccolo.notes[0]!.writtenKey)).toBe('c5');
    // C6 is 15 semitones above A4: 440 × 2^(15/12) ≈ 1046.5.
    expect(piccolo.notes[0]!.hz).toBeCloseTo(1046.5, 1);
    // A reference pitch outside the accepted range is replaced by the default, not moved to the
    // nearest bound.
    expect(buildExercise(DEFAULT_EXERCISE, 'flute', 415).referencePitch).toBe(440);
  });

  it('counts the notes due: every pass, or the steps gone by until stopped', () => {
    const three = buildExercise({ ...DEFAULT_EXERCISE, pattern: 'up', repeats: 3 });
    // Eight notes a pass, three passes; the played time is ignored when repeats is a number.
    expect(notesDue(three, null)).toBe(24);
    const open = buildExercise({
      ...DEFAULT_EXERCISE,
      pattern: 'up',
      bpm: 60,
      repeats: 'untilStopped',
    });
    // At 60 bpm a step lasts 1000 ms, so 10.5 steps round down to 10.
    expect(notesDue(open, 10_500)).toBe(10);
  });

  // Numbers out of range are clamped (300.4 rounds to 300, then drops to 208), while wrong types
  // and unknown choices take the default.
  it.each<[string, unknown, Partial<ExerciseSettings>]>([
    ['nothing stored', undefined, {}],
    ['a list', [1, 2], {}],
    ['a tempo out of range and a half', { bpm: 300.4 }, { bpm: 208 }],
    ['a slow tempo', { bpm: 12 }, { bpm: 40 }],
    ['an unknown scale and pattern', { scale: 'H Major', pattern: 'zigzag' }, {}],
    ['a prototype key', { scale: 'constructor' }, {}],
    [
      'until stopped',
      { repeats: 'untilStopped', notesPerBeat: 2, octaves: 2 },
      { repeats: 'untilStopped', notesPerBeat: 2, octaves: 2 },
    ],
    ['junk repeats and octaves', { repeats: -3, octaves: 3, notesPerBeat: '2' }, { repeats: 1 }],
    [
      'a choice kept',
      { scale: 'D Minor', pattern: 'thirds', bpm: 96 },
      { scale: ScaleKey.D_MINOR, pattern: 'thirds', bpm: 96 },
    ],
  ])('decodes %s', (_, stored, expected) =>
    expect(decodeExerciseSettings(stored)).toEqual({ ...DEFAULT_EXERCISE, ...expected }),
  );
});
