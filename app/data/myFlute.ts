import { deepFreeze } from './deepFreeze';
import { FLUTE_SOURCES, type FluteSource } from './fluteSources';
import {
  DEFAULT_INSTRUMENT,
  hasFootChoice,
  type Instrument,
  isInstrument,
  keyNumberOf,
  WRITTEN_RANGE,
} from './instruments';
import {
  C_SHARP_TRILL_KEY,
  COMMON_KEY_COUNT,
  type Fingering,
  GIZMO_KEY,
  LOW_B_KEY,
  LOW_B_NOTE,
  NOTE_DATA,
  type NoteData,
  pressed,
} from './notes';

/** Which foot joint the flute has: C (the common one), B, or B with the gizmo lever. */
export type FootJoint = 'c' | 'b' | 'bGizmo';

/** The options that change what a player can finger on their own flute. */
export type MyFlute = {
  /** Which of the family the player reads for; every screen names and fingers written notes. */
  readonly instrument: Instrument;
  readonly foot: FootJoint;
  readonly cSharpTrill: boolean;
  readonly splitE: boolean;
  readonly openHoles: boolean;
};

export const FOOT_JOINTS: readonly FootJoint[] = deepFreeze(['c', 'b', 'bGizmo']);

export const DEFAULT_MY_FLUTE: MyFlute = deepFreeze({
  instrument: DEFAULT_INSTRUMENT,
  foot: 'c',
  cSharpTrill: false,
  splitE: false,
  openHoles: false,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The flute from a stored value, field by field: a field that is missing or not of its kind
 * reads as the common flute's, so one damaged field does not cost the player the others.
 */
export function decodeMyFlute(stored: unknown): MyFlute {
  if (!isRecord(stored)) return DEFAULT_MY_FLUTE;
  const flag = (value: unknown) => value === true;
  return {
    instrument: isInstrument(stored.instrument) ? stored.instrument : DEFAULT_INSTRUMENT,
    foot: FOOT_JOINTS.includes(stored.foot as FootJoint)
      ? (stored.foot as FootJoint)
      : DEFAULT_MY_FLUTE.foot,
    cSharpTrill: flag(stored.cSharpTrill),
    splitE: flag(stored.splitE),
    openHoles: flag(stored.openHoles),
  };
}

// Only the flute in C has a foot joint to choose: a stored B foot does nothing on the others,
// whose range stops at C4 (D4 on the piccolo) whatever the flute's foot.
export const hasBFoot = (flute: MyFlute) => flute.foot !== 'c' && hasFootChoice(flute.instrument);

/** The gizmo lever sits on a B foot, so it goes wherever the foot does. */
export const hasGizmo = (flute: MyFlute) => hasBFoot(flute) && flute.foot === 'bGizmo';

/** Whether an instrument reads a written note (a sound name) at all. */
export function isInWrittenRange(flute: MyFlute, soundName: string): boolean {
  const range = WRITTEN_RANGE[flute.instrument];
  if (!range) return true;
  const key = keyNumberOf(soundName);
  return key !== undefined && key >= range[0] && key <= range[1];
}

/** Whether the flute has a key of the fingering table (every flute has entries 0 to 16). */
export function isKeyFitted(flute: MyFlute, entry: number): boolean {
  if (entry < COMMON_KEY_COUNT) return entry >= 0;
  if (entry === LOW_B_KEY) return hasBFoot(flute);
  if (entry === GIZMO_KEY) return hasGizmo(flute);
  if (entry === C_SHARP_TRILL_KEY) return flute.cSharpTrill;
  return false;
}

/** The optional keys a flute has, in fingering order. */
export function fittedOptionalKeys(flute: MyFlute): number[] {
  return [LOW_B_KEY, GIZMO_KEY, C_SHARP_TRILL_KEY].filter((entry) => isKeyFitted(flute, entry));
}

/** Whether every key a fingering presses is on the flute. */
export function canFinger(flute: MyFlute, fingering: Fingering): boolean {
  return fingering.every((state, entry) => state === 0 || isKeyFitted(flute, entry));
}

/** A fingering a note gains from a key only some flutes have, with where it is published. */
export type OptionalFingering = {
  readonly note: NoteData['key'];
  readonly fingering: Fingering;
  /** Why a player reaches for it. */
  readonly use: string;
  readonly sources: readonly FluteSource[];
};

const { brannen, burkart, nugent } = FLUTE_SOURCES;

/**
 * Alternates that need the C♯ trill key: B's fingering with the key gives a fuller, better-tuned
 * C♯ in both octaves, and A♭5's fingering with it a soft, in-tune high A♭.
 */
export const OPTIONAL_FINGERINGS: readonly OptionalFingering[] = deepFreeze([
  {
    note: 'db5',
    fingering: pressed(0, 7, 16, C_SHARP_TRILL_KEY),
    use: 'Fuller and better in tune',
    sources: [brannen, nugent],
  },
  {
    note: 'db6',
    fingering: pressed(0, 7, 16, C_SHARP_TRILL_KEY),
    use: 'Fuller and better in tune',
    sources: [nugent, burkart],
  },
  {
    note: 'ab6',
    fingering: pressed(0, 1, 2, 3, 7, 16, C_SHARP_TRILL_KEY),
    use: 'Soft and in tune',
    sources: [brannen, burkart],
  },
] satisfies OptionalFingering[]);

// C7 on a B foot speaks only with the low B hole closed, which the gizmo does on its own.
function withGizmo(note: NoteData): NoteData {
  const [standard, ...others] = note.fingering;
  if (!standard) return note;
  const closed = standard.map((state, entry) => (entry === GIZMO_KEY ? 1 : state));
  return { ...note, fingering: [closed, ...others] };
}

/**
 * The written notes a flute plays, low to high (the piccolo's D4 to C7): B3 first with a B foot, the gizmo on C7 where it is
 * fitted, and each note's fingerings as far as the flute has their keys, the alternates that
 * need an optional key after the table's own.
 */
export function fluteNoteData(flute: MyFlute): readonly NoteData[] {
  const table = (hasBFoot(flute) ? [LOW_B_NOTE, ...NOTE_DATA] : NOTE_DATA).filter((note) =>
    isInWrittenRange(flute, note.key),
  );
  return table.map((note) => {
    const gained = OPTIONAL_FINGERINGS.filter(
      (option) => option.note === note.key && canFinger(flute, option.fingering),
    ).map((option) => option.fingering);
    const withGained =
      gained.length > 0 ? { ...note, fingering: [...note.fingering, ...gained] } : note;
    return note.key === 'c7' && hasGizmo(flute) ? withGizmo(withGained) : withGained;
  });
}

/** A short text of the flute's options, the same for flutes that finger alike. */
export function myFluteKey(flute: MyFlute): string {
  return `${flute.instrument}.${flute.foot}.${flute.cSharpTrill ? 1 : 0}${flute.splitE ? 1 : 0}${flute.openHoles ? 1 : 0}`;
}
