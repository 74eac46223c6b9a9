import {
  type Engraving,
  type Fingering,
  type NoteEntry,
  notes,
  ScaleKey,
  SCALES,
  type ScaleSoundName,
  type Spelling,
} from '@/data';

/** What one step of a scale shows: its written note and the fingerings of its sound. */
export type ScaleStepBlock = {
  readonly key: ScaleSoundName;
  readonly preview: Engraving | undefined;
  /** How the step is written, for its name. */
  readonly spelling: Spelling;
  /**
   * None for a note the player's instrument does not read (bb3, b3 without a B foot, the
   * piccolo's C4 and C♯4); at most two otherwise.
   */
  readonly fingerings: readonly Fingering[];
};

/** Every note of the table has one or two fingerings; never draw more than that. */
const MAX_FINGERINGS = 2;

/**
 * The scale a details screen shows for its `title` parameter: C Major when none is given, and
 * undefined for a title that is not in the catalogue (such as a stale link).
 */
export function resolveScaleTitle(title?: string | null): ScaleKey | undefined {
  if (title == null) return ScaleKey.C_MAJOR;
  // Own keys only: a title like "constructor" must not reach the object's prototype.
  return Object.hasOwn(SCALES, title) ? (title as ScaleKey) : undefined;
}

/**
 * The run of a scale with each step's fingerings looked up in the notes of the player's flute
 * (the flute in C's when none is given).
 */
export function scaleStepBlocks(
  title: ScaleKey,
  table: readonly Pick<NoteEntry, 'key' | 'fingering'>[] = notes,
): readonly ScaleStepBlock[] {
  return SCALES[title].map(({ key, preview, spelling }) => ({
    key,
    preview,
    spelling,
    fingerings: table.find((note) => note.key === key)?.fingering.slice(0, MAX_FINGERINGS) ?? [],
  }));
}
