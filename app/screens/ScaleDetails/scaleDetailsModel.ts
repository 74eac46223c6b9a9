import {
  type Engraving,
  findNote,
  type Fingering,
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
  /** None for a sound below the flute's range (b3, bb3); at most two otherwise. */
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

/** The run of a scale with each step's fingerings looked up in the note table. */
export function scaleStepBlocks(title: ScaleKey): readonly ScaleStepBlock[] {
  return SCALES[title].map(({ key, preview, spelling }) => ({
    key,
    preview,
    spelling,
    fingerings: findNote(key)?.fingering.slice(0, MAX_FINGERINGS) ?? [],
  }));
}
