import { deepFreeze } from './deepFreeze';
import type { Engraving } from './engraving';
import { images } from './scaleImages';
import { SCALE_RUNS, ScaleKey, type ScaleSoundName, type Spelling } from './scales';

/** One step of a scale run. */
export type ScaleStep = {
  /** The sound, a key of the note table. */
  readonly key: ScaleSoundName;
  /**
   * The scale's own picture on the first step, else the written note with its accidental;
   * none only if the pictures were not engraved for a run.
   */
  readonly preview: Engraving | undefined;
  /** How the step is written, for its name ("F♯5"). */
  readonly spelling: Spelling;
};

/**
 * Each scale's ascending run, by title: 8 steps over one octave or 15 over two, from tonic to
 * tonic. Read-only.
 */
export const SCALES: Readonly<Record<ScaleKey, readonly ScaleStep[]>> = deepFreeze(
  Object.fromEntries(
    (Object.values(ScaleKey) as ScaleKey[]).map((title): [ScaleKey, readonly ScaleStep[]] => [
      title,
      SCALE_RUNS[title].map(({ key, image, spelling }) => ({
        key,
        preview: images[image],
        spelling,
      })),
    ]),
  ) as Record<ScaleKey, readonly ScaleStep[]>,
);
