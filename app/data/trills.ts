import { deepFreeze } from './deepFreeze';
import { FLUTE_SOURCES, type FluteSource } from './fluteSources';
import { fluteNoteData, isKeyFitted, type MyFlute } from './myFlute';
import { C_SHARP_TRILL_KEY, type Fingering, type NoteData } from './notes';
import type { FluteSoundName } from './soundNames';

/** A condition of the flute under which a row warns the player. */
export type TrillWarning = {
  readonly when: 'splitE';
  readonly text: string;
  readonly sources: readonly FluteSource[];
};

/**
 * One published trill or tremolo fingering: hold the lower note's fingering and move the listed
 * keys to sound the upper note. Every key a row moves is open in the held fingering, so the
 * upper note is the held fingering with the moving keys pressed.
 */
export type TrillRow = {
  readonly lower: FluteSoundName;
  readonly upper: FluteSoundName;
  /** A known fingering of the lower note: standard, alternate, or one gained from a fitted key. */
  readonly hold: Fingering;
  readonly moving: readonly number[];
  /** Set where the moving keys are played by both hands; otherwise they sit on one. */
  readonly bothHands?: true;
  /** What the player should know: tuning, feel. */
  readonly remark?: string;
  readonly warning?: TrillWarning;
  /** At least two publishers that agree. */
  readonly sources: readonly FluteSource[];
};

const { brannen, burkart, nugent, topwind, krantzSplitE } = FLUTE_SOURCES;
const THREE = [brannen, burkart, nugent];

// Fingerings written as pressed keys, as in the note table.
const B = [0, 7, 16];
const C = [0, 7];
const G4 = [0, 1, 2, 7, 16];
const AB4 = [0, 1, 2, 3, 7, 16];
const A4 = [0, 1, 7, 16];
const BB4_THUMB = [0, 7, 15];
const FS6 = [0, 2, 6, 7, 16];
const G6 = [0, 1, 2, 7];
const AB6 = [1, 2, 3, 7];
const TRILL_1 = 13;
const TRILL_2 = 14;
const CS_TRILL = C_SHARP_TRILL_KEY;

function row(
  lower: FluteSoundName,
  upper: FluteSoundName,
  hold: readonly number[],
  moving: readonly number[],
  sources: readonly FluteSource[],
  extra: Partial<Pick<TrillRow, 'remark' | 'warning' | 'bothHands'>> = {},
): TrillRow {
  const fingering = Array.from({ length: 20 }, (_, entry) => (hold.includes(entry) ? 1 : 0));
  return { lower, upper, hold: fingering as Fingering, moving, sources, ...extra };
}

const TREMOLO_REMARK = 'May need some pitch adjustment';

/**
 * The trill and tremolo fingerings the app shows, each agreed by at least two publishers.
 * Every row needs the C♯ trill key: the trills of the plain flute we found in one source only
 * are left out until a second agrees.
 */
export const TRILLS: readonly TrillRow[] = deepFreeze([
  row('b4', 'db5', B, [CS_TRILL], THREE, { remark: 'Better in tune than lifting two fingers' }),
  row('b5', 'db6', B, [CS_TRILL], THREE, { remark: 'Better in tune than lifting two fingers' }),
  row('c5', 'db5', C, [CS_TRILL], THREE, { remark: 'Faster and more comfortable' }),
  row('c6', 'db6', C, [CS_TRILL], THREE, { remark: 'Faster and more comfortable' }),
  row('c5', 'd5', C, [CS_TRILL, TRILL_1], [brannen, burkart], { remark: TREMOLO_REMARK }),
  row('gb6', 'ab6', FS6, [CS_TRILL], THREE),
  row('g6', 'ab6', G6, [CS_TRILL], THREE, { remark: 'Better in tune and more comfortable' }),
  row('g6', 'a6', G6, [CS_TRILL, TRILL_1], [brannen, burkart], {
    warning: {
      when: 'splitE',
      text: 'Split E makes this trill awkward: the E mechanism holds the lower G key down.',
      sources: [topwind, krantzSplitE],
    },
  }),
  row('ab6', 'bb6', AB6, [CS_TRILL, TRILL_1, TRILL_2], THREE, { remark: 'In tune' }),
  // Tremolos from the left hand's notes to C♯5 and D5.
  ...(
    [
      ['g4', G4],
      ['ab4', AB4],
      ['a4', A4],
      ['bb4', BB4_THUMB],
    ] as const
  ).map(([lower, hold]) =>
    row(lower, 'db5', hold, [CS_TRILL], [brannen, burkart], { remark: TREMOLO_REMARK }),
  ),
  ...(
    [
      ['g4', G4],
      ['ab4', AB4],
      ['a4', A4],
      ['bb4', BB4_THUMB],
      ['b4', B],
    ] as const
  ).map(([lower, hold]) =>
    row(lower, 'd5', hold, [CS_TRILL, TRILL_1], [brannen, burkart], { remark: TREMOLO_REMARK }),
  ),
]);

const LETTERS = ['c', 'db', 'd', 'eb', 'e', 'f', 'gb', 'g', 'ab', 'a', 'bb', 'b'];

/** Semitones above C0 of a sound name ("c4" is 48); undefined for anything else. */
export function semitoneOf(soundName: string): number | undefined {
  const match = /^([a-g]b?)(\d)$/.exec(soundName);
  if (!match) return undefined;
  const letter = LETTERS.indexOf(match[1]!);
  return letter < 0 ? undefined : Number(match[2]) * 12 + letter;
}

/** Half and whole steps are trills; anything wider is a tremolo. */
export function isTremolo(trill: Pick<TrillRow, 'lower' | 'upper'>): boolean {
  const low = semitoneOf(trill.lower) ?? 0;
  const high = semitoneOf(trill.upper) ?? 0;
  return high - low > 2;
}

/** Which hand plays each key: the left hand's thumb, fingers and G♯ lever; all else the right. */
export function handOf(entry: number): 'left' | 'right' {
  return entry <= 3 || entry === 15 || entry === 16 ? 'left' : 'right';
}

/** One way to play a trill on the player's flute, with what moves. */
export type TrillFingering = {
  readonly lower: FluteSoundName;
  readonly upper: FluteSoundName;
  readonly hold: Fingering;
  /** The keys that change between the two notes. */
  readonly moving: readonly number[];
  /** Moving keys pressed in the held fingering: the upper note waits for their springs. */
  readonly springMoves: number;
  readonly hands: 1 | 2;
  /** A published trill fingering, or the two notes' own fingerings one after the other. */
  readonly source:
    { readonly kind: 'published'; readonly row: TrillRow } | { readonly kind: 'regular' };
  readonly warning?: string;
};

function describe(
  lower: FluteSoundName,
  upper: FluteSoundName,
  hold: Fingering,
  moving: readonly number[],
  source: TrillFingering['source'],
  warning?: string,
): TrillFingering {
  const hands = new Set(moving.map(handOf)).size === 2 ? 2 : 1;
  const springMoves = moving.filter((entry) => hold[entry] !== 0).length;
  return {
    lower,
    upper,
    hold,
    moving,
    springMoves,
    hands,
    source,
    ...(warning ? { warning } : {}),
  };
}

/** Fewest moving keys first, then one hand before two, then fewest moves left to springs. */
export function compareTrillFingerings(a: TrillFingering, b: TrillFingering): number {
  return a.moving.length - b.moving.length || a.hands - b.hands || a.springMoves - b.springMoves;
}

/** A trill a half or a whole step up from a note, as far as the flute allows. */
export type TrillChoice = {
  readonly lower: NoteData;
  readonly upper: NoteData;
  /** Best first. Never empty: the two notes' own fingerings always serve. */
  readonly fingerings: readonly TrillFingering[];
  /** Published fingerings this flute cannot play, and the key each lacks. */
  readonly lacking: readonly { readonly row: TrillRow; readonly missing: readonly number[] }[];
  /** What the flute's options make of this trill, whichever way it is played. */
  readonly warning?: TrillWarning;
};

function rowKeys(row: TrillRow): number[] {
  return [...row.hold.flatMap((state, entry) => (state ? [entry] : [])), ...row.moving];
}

/** The published rows from a note, split into those the flute can play and those it cannot. */
function rowsFrom(lower: string, upper: string, flute: MyFlute) {
  const rows = TRILLS.filter((row) => row.lower === lower && row.upper === upper);
  const missingOf = (row: TrillRow) => rowKeys(row).filter((entry) => !isKeyFitted(flute, entry));
  return {
    playable: rows.filter((row) => missingOf(row).length === 0),
    lacking: rows.flatMap((row) => {
      const missing = missingOf(row);
      return missing.length > 0 ? [{ row, missing: [...new Set(missing)] }] : [];
    }),
  };
}

function regularFingering(lower: NoteData, upper: NoteData): TrillFingering | undefined {
  const hold = lower.fingering[0];
  const target = upper.fingering[0];
  if (!hold || !target) return undefined;
  const moving = hold.flatMap((state, entry) => (state !== (target[entry] ?? 0) ? [entry] : []));
  return describe(lower.key, upper.key, hold, moving, { kind: 'regular' });
}

function choiceBetween(lower: NoteData, upper: NoteData, flute: MyFlute): TrillChoice {
  const { playable, lacking } = rowsFrom(lower.key, upper.key, flute);
  const published = playable.map((row) =>
    describe(row.lower, row.upper, row.hold, row.moving, { kind: 'published', row }),
  );
  const regular = regularFingering(lower, upper);
  const fingerings = [...published, ...(regular ? [regular] : [])].sort(compareTrillFingerings);
  // Split E makes G6–A6 awkward on the flute itself, not only in one fingering of it.
  const warning = [...playable, ...lacking.map(({ row }) => row)]
    .map((row) => row.warning)
    .find((candidate) => candidate && flute[candidate.when]);
  return { lower, upper, fingerings, lacking, ...(warning ? { warning } : {}) };
}

/** What the trill finder shows for a note on the player's flute. */
export type TrillsOfNote = {
  readonly note: NoteData;
  /** The trill a half step up, and a whole step up, where the flute reaches that note. */
  readonly halfStep?: TrillChoice;
  readonly wholeStep?: TrillChoice;
  /** Published tremolos from the note that this flute can play. */
  readonly tremolos: readonly TrillFingering[];
};

/** The trills and tremolos from a note on a flute; undefined when the flute lacks the note. */
export function trillsOf(soundName: string, flute: MyFlute): TrillsOfNote | undefined {
  const table = fluteNoteData(flute);
  const position = table.findIndex((note) => note.key === soundName);
  const note = table[position];
  if (!note) return undefined;
  const step = (size: 1 | 2) => {
    const upper = table[position + size];
    return upper ? choiceBetween(note, upper, flute) : undefined;
  };
  const tremolos = TRILLS.filter((row) => row.lower === soundName && isTremolo(row))
    .filter((row) => rowKeys(row).every((entry) => isKeyFitted(flute, entry)))
    .map((row) => describe(row.lower, row.upper, row.hold, row.moving, { kind: 'published', row }));
  const halfStep = step(1);
  const wholeStep = step(2);
  return {
    note,
    ...(halfStep ? { halfStep } : {}),
    ...(wholeStep ? { wholeStep } : {}),
    tremolos,
  };
}

/** The upper note's fingering of a trill: the held one with every moving key turned over. */
export function upperFingering(trill: Pick<TrillFingering, 'hold' | 'moving'>): Fingering {
  return trill.hold.map((state, entry) =>
    trill.moving.includes(entry) ? (state === 0 ? 1 : 0) : state,
  ) as Fingering;
}
