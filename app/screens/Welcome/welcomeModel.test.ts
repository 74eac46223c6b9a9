/*
 * Runs `reduceWelcome` over a table of cases, each pairing a state and an event with the state and
 * keyboard commands that must come out. No keyboard takes part, so a step and the keyboard's
 * answer to it are separate rows: the first only asks, the second moves the selection. States are
 * named by note rather than by index, through one helper for the standard table and one for a
 * flute with extra notes and fingerings.
 */
import { DEFAULT_MY_FLUTE } from '@/data/myFlute';
import { fluteNotes, notes } from '@/data/noteEntries';

import {
  INITIAL_EXPLORER_STATE,
  type KeyboardCommand,
  reduceWelcome,
  type WelcomeEvent,
  type WelcomeState,
} from './welcomeModel';

/**
 * Starts from the initial state, so an expected `at('a4')` also demands the standard fingering and
 * a stopped loop. `more` is spread last and can therefore replace the position. A key missing from
 * `notes` gives position -1.
 */
const at = (key: string, more: Partial<WelcomeState> = {}): WelcomeState => ({
  ...INITIAL_EXPLORER_STATE,
  position: notes.findIndex((note) => note.key === key),
  ...more,
});
const note = (key: string) => notes.find((entry) => entry.key === key)!;
// A B foot and the C♯ trill key: B3 below C4, and C♯5 gains the B fingering with the key.
const OWN = fluteNotes({ ...DEFAULT_MY_FLUTE, foot: 'b', cSharpTrill: true });
/**
 * The position is looked up again in `OWN`, because B3 at the bottom moves the other notes up: c4
 * is at 0 in `notes` but at 1 here.
 */
const own = (key: string, more: Partial<WelcomeState> = {}) =>
  at(key, { table: OWN, position: OWN.findIndex((n) => n.key === key), ...more });
const STOP: KeyboardCommand = { kind: 'stopSound' };

describe('reduceWelcome', () => {
  // Each row reads: title, state before, event, state after, commands. Step rows expect the same
  // state before and after, since the position changes only with `noteSelected`. In the B foot
  // row, c4 at 1 steps to 0, which is `OWN[0]`, while the same step in the standard table gives -1
  // and no command. In the C♯5 row, fingering 2 needs at least three fingerings; the standard
  // table has fewer, so it falls back to 0.
  it.each<[string, WelcomeState, WelcomeEvent, WelcomeState, KeyboardCommand[]]>([
    [
      'a key press selects its note and ends the loop',
      at('c4', { isPlaying: true, fingeringNumber: 0 }),
      { type: 'noteSelected', soundName: 'a4', stop: true },
      at('a4'),
      [STOP],
    ],
    [
      'the answer to a step while playing moves the loop',
      at('c4', { isPlaying: true }),
      { type: 'noteSelected', soundName: 'db4', stop: false },
      at('db4', { isPlaying: true }),
      [{ kind: 'playSound', soundName: 'db4' }],
    ],
    [
      'the answer to a step leaves the sound alone when silent',
      at('b4', { fingeringNumber: 1 }),
      { type: 'noteSelected', soundName: 'c5', stop: false },
      at('c5'),
      [],
    ],
    [
      'the same note again keeps its fingering',
      at('a4', { fingeringNumber: 1 }),
      { type: 'noteSelected', soundName: 'a4', stop: false },
      at('a4', { fingeringNumber: 1 }),
      [],
    ],
    [
      'a sound name outside the table changes nothing',
      at('e4', { isPlaying: true }),
      { type: 'noteSelected', soundName: 'c8', stop: true },
      at('e4', { isPlaying: true }),
      [],
    ],
    [
      'a step up asks the keyboard',
      at('b5'),
      { type: 'step', direction: 1 },
      at('b5'),
      [{ kind: 'selectNextNote', note: note('c6') }],
    ],
    ['no step below c4', at('c4'), { type: 'step', direction: -1 }, at('c4'), []],
    ['no step above d7', at('d7'), { type: 'step', direction: 1 }, at('d7'), []],
    [
      'ArrowLeft steps down',
      at('d4'),
      { type: 'shortcut', key: 'ArrowLeft' },
      at('d4'),
      [{ kind: 'selectPrevNote', note: note('db4') }],
    ],
    [
      'ArrowRight steps up',
      at('d4'),
      { type: 'shortcut', key: 'ArrowRight' },
      at('d4'),
      [{ kind: 'selectNextNote', note: note('eb4') }],
    ],
    [
      'Space starts the loop',
      at('g4'),
      { type: 'shortcut', key: 'Space' },
      at('g4', { isPlaying: true }),
      [{ kind: 'playSound', soundName: 'g4' }],
    ],
    [
      'the play button stops it',
      at('g4', { isPlaying: true }),
      { type: 'togglePlay' },
      at('g4'),
      [STOP],
    ],
    [
      'the alternative fingering wraps back to the standard',
      at('a4', { fingeringNumber: 1 }),
      { type: 'nextFingering' },
      at('a4'),
      [],
    ],
    ['a note with one fingering stays on it', at('c4'), { type: 'nextFingering' }, at('c4'), []],
    [
      'a loop the keyboard ended shows stopped, with nothing more to tell it',
      at('e4', { isPlaying: true }),
      { type: 'loopEnded' },
      at('e4'),
      [],
    ],
    [
      'leaving the foreground stops the sound',
      at('e4', { isPlaying: true }),
      { type: 'leftForeground' },
      at('e4'),
      [STOP],
    ],
    [
      'a request from the chart selects the note silently on its group',
      at('c4', { isPlaying: true, fingeringNumber: 0 }),
      { type: 'noteRequested', soundName: 'gb6' },
      at('gb6'),
      [STOP, { kind: 'selectOctave', octave: note('gb6').octave }],
    ],
    [
      'a request for an unknown note changes nothing',
      at('c4', { isPlaying: true }),
      { type: 'noteRequested', soundName: 'x9' },
      at('c4', { isPlaying: true }),
      [],
    ],
    [
      'a convention read is taken as it is',
      at('c4'),
      { type: 'conventionRead', convention: 'Japanese' },
      at('c4', { convention: 'Japanese' }),
      [],
    ],
    [
      'a B foot keeps the selected note and the fingering shown',
      at('a4', { fingeringNumber: 1, isPlaying: true }),
      { type: 'fluteRead', table: OWN },
      own('a4', { fingeringNumber: 1, isPlaying: true }),
      [],
    ],
    [
      'on a B foot C4 steps down to B3',
      own('c4'),
      { type: 'step', direction: -1 },
      own('c4'),
      [{ kind: 'selectPrevNote', note: OWN[0]! }],
    ],
    [
      'the third fingering of C♯5 goes with the C♯ trill key',
      own('db5', { fingeringNumber: 2 }),
      { type: 'fluteRead', table: notes },
      at('db5'),
      [],
    ],
    [
      'B3 goes with the B foot: the lowest note left, silent, on its group',
      own('b3', { isPlaying: true }),
      { type: 'fluteRead', table: notes },
      at('c4'),
      [STOP, { kind: 'selectOctave', octave: 'First' }],
    ],
  ])('%s', (_case, before, event, after, commands) => {
    // Compares the whole result by value, so a field that changes without being named in the row
    // fails it. The commands must also match in order: `STOP` comes before `selectOctave` wherever
    // both are expected.
    expect(reduceWelcome(before, event)).toEqual({ state: after, commands });
  });
});
