/*
 * Checks the scoring of held notes and the settings around it: the order of notes, drone tuning,
 * labels, instrument ranges and resuming. The scoring tests feed a tracker scripted pitch readings
 * on a clock of their own, then read its live state or its final figures, so no real time or sound
 * is involved. The other tests call plain functions with table positions, which count semitones
 * from C4 at 0 to D7 at 38.
 */
import type { Instrument } from '@/data/instruments';
import { NOTE_DATA } from '@/data/notes';
import { ScaleKey } from '@/data/scales';
import type { ResumePoint } from '@/domain/records/longTones';

import {
  createNoteTracker,
  exerciseNotes,
  type ExerciseOrder,
  JUST_INTERVALS,
  noteFrequency,
  type NoteTarget,
  targetOffsetCents,
  TONE_END_MS,
} from './longToneModel';
import {
  clampToRange,
  droneFrequency,
  type DroneOptions,
  exerciseOf,
  type ExerciseSettings,
  justAim,
  labelFontSize,
  noteLabel,
  openingExercise,
  positionRange,
  resumeOf,
  targetLabel,
} from './practiceSettings';
import { aimWords } from './words';

const B4 = 11;
/**
 * Eight seconds to fill the ring, which is why most scripts below sound for 8 s in all.
 */
const TARGET: NoteTarget = { position: B4, referencePitch: 440, offsetCents: 0, holdMs: 8000 };
const B4_HZ = noteFrequency(B4, 440);
/**
 * A hundred states a second, so an index into `states` is the time in hundredths: `states[159]` is
 * the last one of the first 1.6 s.
 */
const STEP_MS = 10;

/** A scripted stretch of readings: `cents(t)` for `seconds`, or silence when `cents` is null. */
type Stretch = { seconds: number; cents: ((t: number) => number) | null };

/**
 * Plays the stretches one after another into a new tracker and keeps its state after each step,
 * silent steps included. `toneTime` moves on only while there is sound, so a curve given to
 * `cents` takes no account of breaths. The returned `time` is one step after the last state.
 */
function play(stretches: Stretch[], target = TARGET) {
  const tracker = createNoteTracker(target);
  const targetHz = noteFrequency(target.position, target.referencePitch);
  let time = 1000;
  let toneTime = 0;
  const states = [];
  for (const { seconds, cents } of stretches) {
    const end = time + seconds * 1000;
    for (; time < end; time += STEP_MS) {
      if (cents) {
        // Cents become a frequency ratio: 1200 doubles the target's pitch, and 100 is a semitone
        // up.
        tracker.push({ time, pitch: targetHz * 2 ** (cents(toneTime / 1000) / 1200) });
        toneTime += STEP_MS;
      }
      states.push(tracker.state(time));
    }
  }
  return { tracker, states, time };
}

const flat = (c: number) => () => c;

describe('figures of a held note', () => {
  it.each<{
    name: string;
    stretches: Stretch[];
    /**
     * Seconds counted towards the target; silence and other notes add nothing.
     */
    held: number;
    median: number;
    /**
     * The spread from the 10th to the 90th percentile. A steady rise from 0 to 6 cents has these
     * at 0.6 and 5.4, hence 4.8.
     */
    steadiness: number;
    /**
     * The slope in cents per second, positive when rising: 6 cents over 8 s is 0.75.
     */
    drift: number;
    /**
     * Seconds of sounding time before the tone first stays near the target; null when it never
     * does.
     */
    settle: number | null;
  }>([
    {
      name: 'a steady tone',
      stretches: [{ seconds: 8, cents: flat(0) }],
      held: 8,
      median: 0,
      steadiness: 0,
      drift: 0,
      settle: 0,
    },
    {
      // P90 − P10 of a sine of amplitude a is 2a·sin(0.4π) ≈ 1.902a.
      // …and its least-squares slope over 8 whole cycles is −12a/(2π·64) ≈ −0.09 c/s.
      name: 'a wobble of ±3 cents',
      stretches: [{ seconds: 8, cents: (t) => 3 * Math.sin(2 * Math.PI * t) }],
      held: 8,
      median: 0,
      steadiness: 5.71,
      drift: -0.09,
      settle: 0,
    },
    {
      name: 'a drift of +6 cents over 8 s',
      stretches: [{ seconds: 8, cents: (t) => (6 * t) / 8 }],
      held: 8,
      median: 3,
      steadiness: 4.8,
      drift: 0.75,
      settle: 0,
    },
    {
      // Within 5 cents from t = 0.6·ln 6 ≈ 1.08 s on; the 90th percentile is the value at 0.8 s.
      name: 'a late settle from 30 cents sharp',
      stretches: [{ seconds: 8, cents: (t) => 30 * Math.exp(-t / 0.6) }],
      held: 8,
      median: 0.04,
      steadiness: 7.9,
      drift: -1.45,
      settle: 1.08,
    },
    {
      name: 'a breath in the middle, not counted',
      stretches: [
        { seconds: 4, cents: flat(4) },
        { seconds: 1, cents: null },
        { seconds: 4, cents: flat(4) },
      ],
      held: 8,
      median: 4,
      steadiness: 0,
      drift: 0,
      settle: 0,
    },
    {
      name: 'a wrong note in the middle, not counted',
      stretches: [
        { seconds: 3, cents: flat(-2) },
        { seconds: 1, cents: flat(100) },
        { seconds: 5, cents: flat(-2) },
      ],
      held: 8,
      median: -2,
      steadiness: 0,
      drift: 0,
      settle: 0,
    },
  ])('$name', ({ stretches, held, median, steadiness, drift, settle }) => {
    // One digit in `toBeCloseTo` accepts a difference under 0.05. Two stretches of 4 s counted as
    // 7.98 s therefore still pass as 8, while a drift of 0 would not pass for -0.09.
    const figures = play(stretches).tracker.figures();
    expect(figures).not.toBeNull();
    // One reading interval short per stretch: the first reading of a tone has no time yet.
    expect(figures!.heldSeconds).toBeCloseTo(held, 1);
    expect(figures!.medianCents).toBeCloseTo(median, 1);
    expect(figures!.steadinessCents).toBeCloseTo(steadiness, 1);
    expect(figures!.driftCentsPerSecond).toBeCloseTo(drift, 1);
    if (settle === null) expect(figures!.settleSeconds).toBeNull();
    else expect(figures!.settleSeconds).toBeCloseTo(settle, 1);
  });

  it('settles only where the tone stays within ±5 cents for 300 ms of sounding time', () => {
    // A stay of 250 ms passes; the one of 350 ms that starts a second in is the settling.
    const figures = play([
      { seconds: 0.5, cents: flat(10) },
      { seconds: 0.25, cents: flat(0) },
      { seconds: 0.25, cents: flat(10) },
      { seconds: 0.35, cents: flat(0) },
      { seconds: 1, cents: flat(10) },
    ]).tracker.figures();
    // The settling is dated from the start of the stay (0.5 + 0.25 + 0.25 = 1 s), not from the
    // moment its 300 ms are up, and leaving the band afterwards does not undo it.
    expect(figures?.settleSeconds).toBeCloseTo(1, 1);
  });

  it('never settles a tone that stays outside ±5 cents, and has no figures without a tone', () => {
    // The `?.` does not hide missing figures: it would give undefined, which `toBeNull` rejects. A
    // tone 8 cents off thus has figures, only no settling time.
    expect(play([{ seconds: 8, cents: flat(8) }]).tracker.figures()?.settleSeconds).toBeNull();
    expect(play([{ seconds: 8, cents: null }]).tracker.figures()).toBeNull();
  });
});

describe('the ring and the end of a note', () => {
  it('names a wrong note only after it has sounded a while, and counts nothing of it', () => {
    const { states } = play([
      { seconds: 1, cents: flat(0) },
      { seconds: 0.1, cents: flat(200) },
      { seconds: 0.5, cents: flat(0) },
      { seconds: 1, cents: flat(200) },
    ]);
    // The 200 cents played below are two semitones.
    const C_SHARP_5 = B4 + 2;
    // A tenth of a second of another note (a crack) is not named…
    expect(states.slice(100, 160).every((s) => s.wrongPosition === null)).toBe(true);
    // …a second of it is, and the ring does not move meanwhile.
    const last = states[states.length - 1]!;
    expect(last.wrongPosition).toBe(C_SHARP_5);
    // `states[159]` is the last state before the long wrong note begins, so the ring neither grew
    // nor emptied during that second.
    expect(last.ringFill).toBeCloseTo(states[159]!.ringFill, 5);
  });

  it('fills only within ±15 cents, and ends the note once full and the tone stops', () => {
    const outside = play([{ seconds: 8, cents: flat(20) }]);
    expect(outside.states[outside.states.length - 1]!.ringFill).toBe(0);

    // The two tones add up to 8.2 s against a hold of 8 s. The spare 0.2 s covers the first
    // reading of each, which adds no time. At the breath the ring has had only 5 s, so the note
    // must go on.
    const { tracker, time } = play([
      { seconds: 5, cents: flat(10) },
      { seconds: 1, cents: null },
      { seconds: 3.2, cents: flat(-10) },
    ]);
    // `play` returns the time after its last step, so the last reading lies one step earlier.
    const endOfTone = time - STEP_MS;
    // The breath before the ring was full ended nothing; the stop after it does.
    expect(tracker.state(endOfTone).ringFill).toBe(1);
    // Asking for a later state without pushing a reading counts as silence. The limit is
    // inclusive: 50 ms short of it the note goes on, and exactly on it the note is done.
    expect(tracker.state(endOfTone + TONE_END_MS - 50).done).toBe(false);
    expect(tracker.state(endOfTone + TONE_END_MS).done).toBe(true);
  });

  it('drops odd readings without counting them', () => {
    const tracker = createNoteTracker(TARGET);
    // Not a number, negative, zero, infinite, too low and too high for the flute: each must leave
    // the tracker as it was.
    for (const pitch of [NaN, -1, 0, Infinity, 20, 30000]) tracker.push({ time: 1, pitch });
    // A good pitch is dropped as well when its time is not a number.
    tracker.push({ time: NaN, pitch: B4_HZ });
    expect(tracker.figures()).toBeNull();
    // Compared as a whole, so that no field may move; `cents` is null here and not 0, which would
    // mean exactly in tune.
    expect(tracker.state(2)).toEqual({
      ringFill: 0,
      cents: null,
      wrongPosition: null,
      done: false,
    });
  });
});

describe('a transposing instrument', () => {
  // Written B4 on each: the tone that sounds is scored against it, and the drone sounds with it.
  it.each([
    ['piccolo', 12],
    ['alto flute in G', -5],
    ['bass flute', -12],
  ])(
    'the %s holds its written target where it sounds, and the drone moves with it',
    (_name, offset) => {
      // The position stays the written B4; only the offset moves where the tone is expected.
      const target = { ...TARGET, soundingOffset: offset };
      const tracker = createNoteTracker(target);
      // Four cents sharp of the sounding target: for the piccolo 1204 cents above the written B4,
      // for the bass flute 1196 below.
      const sounding = B4_HZ * 2 ** ((offset * 100 + 4) / 1200);
      for (let time = 0; time < 500; time += STEP_MS) tracker.push({ time, pitch: sounding });
      expect(tracker.state(500).cents).toBeCloseTo(4, 6);
      expect(tracker.state(500).wrongPosition).toBeNull();
      // The same reading on a flute in C is another note.
      const flute = createNoteTracker(TARGET);
      // Without the offset the same tone lies an octave or a fourth away. It gets no cents, so a B
      // in another octave does not pass for the target either.
      for (let time = 0; time < 500; time += STEP_MS) flute.push({ time, pitch: sounding });
      expect(flute.state(500).cents).toBeNull();

      const settings: ExerciseSettings = {
        order: { kind: 'moyse' },
        holdSeconds: 8,
        referencePitch: 442,
        lowest: 0,
        highest: 38,
        instrument: 'flute',
      };
      const drone: DroneOptions = { mode: 'target', tonic: 0, temperament: 'equal', volume: 0.5 };
      // In `target` mode the drone sounds the note itself, so it must move by the same ratio as
      // the instrument: doubled for the piccolo, halved for the bass flute.
      expect(droneFrequency(B4, settings, drone, offset)).toBeCloseTo(
        droneFrequency(B4, settings, drone)! * 2 ** (offset / 12),
        6,
      );
    },
  );
});

describe('just intervals above a drone', () => {
  it('lists each interval as its ratio against the tempered one', () => {
    for (const { semitones, ratio, cents } of JUST_INTERVALS) {
      const [num, den] = ratio;
      // A major third, 5/4, is 1200·log2(1.25) ≈ 386.31 cents against 400 tempered, so -13.69. Two
      // digits allow the listed value an error under 0.005.
      expect(cents).toBeCloseTo(1200 * Math.log2(num! / den!) - 100 * semitones, 2);
    }
  });

  // The target is a table position, the drone a pitch class from 0 for C, or null for none.
  // Octaves between them do not count: 16 over 4 is 12 semitones, which is the drone's own note
  // and needs no offset, while 16 over 11 is a fourth.
  it.each([
    ['a major third above C (E)', 4, 0, 'just', -13.7],
    ['a perfect fifth above C (G)', 7, 0, 'just', 2.0],
    ['a minor third above A (C5)', 12, 9, 'just', 15.6],
    ['a perfect fourth above B (E5), an octave up', 16, 11, 'just', -2.0],
    ['the drone on the target itself', 16, 4, 'just', 0],
    ['equal temperament', 4, 0, 'equal', 0],
    ['no drone', 4, null, 'just', 0],
  ] as const)('%s', (_name, target, drone, temperament, cents) => {
    expect(targetOffsetCents(target, drone, temperament)).toBeCloseTo(cents, 1);
  });
});

describe('the target label', () => {
  // A black key shows both its names with the octave once at the end. In German the B natural is H
  // and plain B is the flat, so position 10 ends in B4 where 11 reads H4. Position -1, below the
  // table, still has a name.
  it.each([
    ['English', 11, 'B4'],
    ['German', 11, 'H4'],
    ['German', 10, 'A# / B4'],
    ['Japanese', 1, '嬰ハ / 変ニ4'],
    ['English', -1, 'B3'],
  ] as const)('in %s, position %i reads %s', (convention, position, text) => {
    expect(noteLabel(position, convention)).toBe(text);
  });

  it.each([
    ['E♭ major', ScaleKey.EB_MAJOR, 'eb4', 'English', 'E♭4'],
    ['F♯ major', ScaleKey.F_SHARP_MAJOR, 'f5', 'English', 'E♯5'],
    ['C♯ major', ScaleKey.C_SHARP_MAJOR, 'c5', 'English', 'B♯4'],
    ['D major, in German', ScaleKey.D_MAJOR, 'db5', 'German', 'Cis5'],
  ] as const)(
    'spells a step of %s as the scale writes it',
    (_name, scale, sound, convention, text) => {
      // The table's keys name black notes as flats, whatever the scale calls them, so the sound is
      // looked up there and the spelling comes from the scale. The octave goes with the letter:
      // the sound C5 reads B♯4 in C♯ major.
      const position = NOTE_DATA.findIndex((note) => note.key === sound);
      const settings: ExerciseSettings = {
        order: { kind: 'scale', scale },
        holdSeconds: 8,
        referencePitch: 440,
        lowest: 0,
        highest: 38,
        instrument: 'flute',
      };
      expect(targetLabel(position, settings, convention)).toBe(text);
      // The same position outside a scale falls back to the general name.
      expect(targetLabel(position, { ...settings, order: { kind: 'moyse' } }, convention)).toBe(
        noteLabel(position, convention),
      );
    },
  );

  it('shrinks a long or wide name to fit the ring, and keeps a short one at full size', () => {
    expect(labelFontSize('B4', 172, 40)).toBe(40);
    const paired = labelFontSize('A# / B♭4', 172, 40);
    const japanese = labelFontSize('嬰ハ / 変ニ4', 172, 40);
    expect(paired).toBeLessThan(40);
    // Both names have eight characters, so the smaller size for the Japanese one shows that wide
    // characters take up more of the room.
    expect(japanese).toBeLessThan(paired);
    expect(labelFontSize('', 172, 40)).toBe(40);
  });
});

describe('the aim of a just target', () => {
  const settings: ExerciseSettings = {
    order: { kind: 'scale', scale: ScaleKey.G_MAJOR },
    holdSeconds: 8,
    referencePitch: 440,
    lowest: 0,
    highest: 38,
    instrument: 'flute',
  };
  // The tonic here is C, yet the words expected below say G: in a scale exercise the scale's own
  // tonic takes the place of the drone's.
  const drone: DroneOptions = { mode: 'tonic', tonic: 0, temperament: 'just', volume: 0.5 };

  // B4 is 11 and G4 is 7, four semitones, so a major third at -13.7. Null stands for nothing to
  // aim at: the tonic itself, equal temperament or no drone.
  it.each<[string, number, DroneOptions, string | null]>([
    ['B4 over the scale tonic G', 11, drone, '−13.7 ¢: a major third above G'],
    ['D5 over G', 14, drone, '+2.0 ¢: a perfect fifth above G'],
    ['the tonic itself', 7, drone, null],
    ['equal temperament', 11, { ...drone, temperament: 'equal' }, null],
    ['no drone', 11, { ...drone, mode: 'off' }, null],
  ])('%s', (_name, position, options, words) => {
    expect(aimWords(justAim(position, settings, options, 'English'))).toBe(words);
  });
});

describe('the order of an exercise', () => {
  const keys = (positions: number[]) => positions.map((p) => NOTE_DATA[p]!.key);

  it('goes down from B4 to the lowest note, then up from B4, each note once', () => {
    const notes = keys(exerciseNotes({ kind: 'moyse' }));
    // Going down from 11 to 0 takes indices 0 to 11, so index 11 is C4 and index 12 turns to C5,
    // the first note above B4.
    expect(notes.slice(0, 3)).toEqual(['b4', 'bb4', 'a4']);
    expect(notes.slice(11, 14)).toEqual(['c4', 'c5', 'db5']);
    expect(notes[notes.length - 1]).toBe('d7');
    expect(new Set(notes).size).toBe(NOTE_DATA.length);
  });

  it('keeps to the chosen range, and plays a scale within the flute', () => {
    // Within 9 to 14 the way down is 11, 10, 9 and the way up 12, 13, 14.
    expect(keys(exerciseNotes({ kind: 'moyse' }, 9, 14))).toEqual([
      'b4',
      'bb4',
      'a4',
      'c5',
      'db5',
      'd5',
    ]);
    // B4 itself lies below this range, so the way down is empty and the exercise starts on the way
    // up.
    expect(keys(exerciseNotes({ kind: 'moyse' }, 13, 14))).toEqual(['db5', 'd5']);
    const bMajor = keys(exerciseNotes({ kind: 'scale', scale: ScaleKey.B_MAJOR }));
    expect([bMajor[0], bMajor.at(-1)]).toEqual(['b4', 'b6']);
    // Two octaves of seven steps and the closing B; a third octave would go past D7.
    expect(bMajor).toHaveLength(15);
  });
});

describe('an exercise on each instrument', () => {
  const keys = (positions: readonly number[]) => positions.map((p) => NOTE_DATA[p]!.key);
  // The range is written over the instrument's own on purpose, the full table, to show that
  // `exerciseOf` narrows it again.
  const whole = (instrument: Instrument, order: ExerciseOrder = { kind: 'moyse' }) => ({
    ...openingExercise(instrument, 440, 8),
    order,
    lowest: 0,
    highest: 38,
  });

  // Positions 2 to 36 for the piccolo make 35 notes; the other three read all 39.
  it.each([
    ['flute', 'c4', 'd7', 39],
    ['piccolo', 'd4', 'c7', 35],
    ['altoG', 'c4', 'd7', 39],
    ['bass', 'c4', 'd7', 39],
  ] as const)('offers the %s only its written %s to %s', (instrument, low, high, count) => {
    const [lowest, highest] = positionRange(instrument);
    expect(keys([lowest, highest])).toEqual([low, high]);
    expect(openingExercise(instrument, 440, 8)).toMatchObject({ lowest, highest });
    // A range set wider than the instrument (another's, or stored) is held to its own.
    const notes = keys(exerciseOf(whole(instrument)));
    expect([notes[0], Math.min(...exerciseOf(whole(instrument))), notes.length]).toEqual([
      'b4',
      lowest,
      count,
    ]);
    expect(notes.at(-1)).toBe(high);
    // The ends of the table move to the nearest note the instrument reads: for the piccolo 0
    // becomes 2 and 38 becomes 36.
    expect([clampToRange(0, instrument), clampToRange(38, instrument)]).toEqual([lowest, highest]);
  });

  it("leaves out a scale's steps the piccolo does not read", () => {
    const scale: ExerciseOrder = { kind: 'scale', scale: ScaleKey.C_MAJOR };
    const flute = keys(exerciseOf(whole('flute', scale)));
    const piccolo = keys(exerciseOf(whole('piccolo', scale)));
    expect(flute[0]).toBe('c4');
    // Only the step out of range goes; the others keep their order.
    expect(piccolo).toEqual(flute.filter((key) => key !== 'c4'));
  });
});

describe('going on with a stored session', () => {
  const moyse = { ...openingExercise('flute', 442, 8) };
  // By default a point in the flute's full exercise without a stored note; `extra` is spread last,
  // so it can replace any field.
  const point = (nextIndex: number, extra: Partial<ResumePoint> = {}): ResumePoint => ({
    startedAt: '2026-01-01T09:00:00.000Z',
    nextIndex,
    exercise: moyse,
    drone: { mode: 'off', tonic: 0, temperament: 'equal', volume: 0.5 },
    ...extra,
  });
  const piccoloSet = { ...openingExercise('piccolo', 442, 8) };
  // The key of the note to go on with; a null result passes through for the cases with nothing
  // left.
  const at = (resumed: ReturnType<typeof resumeOf>) =>
    resumed && NOTE_DATA[resumed.notes[resumed.index]!]!.key;

  // A stored note outranks the index. C5 is index 10 of the piccolo's exercise but 12 of the
  // flute's, whose index 10 is C♯4. With no stored note, index 10 on the piccolo passes over C♯4
  // and C4, which it does not read, and lands on C5. Index 39 is one past the last of 39 notes.
  it.each<[string, ResumePoint, Instrument, string | null]>([
    ['an older point, by its index alone', point(7), 'flute', 'e4'],
    ['the stored note on the same flute', point(7, { nextNote: 'e4' }), 'flute', 'e4'],
    [
      "a piccolo's C5 on the flute, where it stands later in the order",
      point(10, { nextNote: 'c5', exercise: piccoloSet }),
      'flute',
      'c5',
    ],
    ["a flute's C♯4 on the piccolo: the next note it reads", point(10), 'piccolo', 'c5'],
    [
      'the note, where the stored index says another',
      point(30, { nextNote: 'g5' }),
      'piccolo',
      'g5',
    ],
    [
      'nothing the piccolo reads left in the session',
      point(1, { nextNote: 'c4', exercise: { ...moyse, lowest: 0, highest: 1 } }),
      'piccolo',
      null,
    ],
    ['an index beyond the exercise', point(39), 'flute', null],
  ])('%s', (_name, stored, instrument, note) => {
    const resumed = resumeOf(stored, instrument);
    expect(at(resumed)).toBe(note);
    if (resumed) {
      expect(resumed.settings.instrument).toBe(instrument);
      // The index counts in the list rebuilt for the present instrument, so notes and settings
      // must agree.
      expect(resumed.notes).toEqual(exerciseOf(resumed.settings));
    }
  });
});
