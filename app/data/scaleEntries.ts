import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from './deepFreeze';
import { images } from './scaleImages';
import { SCALE_RUNS, ScaleKey, type ScaleSoundName } from './scales';

/** One step of a scale run. */
export type ScaleStep = {
  /** The sound, a note table key except "b3" and "bb3", which lie below the flute's range. */
  readonly key: ScaleSoundName;
  /** The scale's own picture on the first step, else the note on its written line or space. */
  readonly preview: ImageSourcePropType;
};

/**
 * Each scale's ascending run, by title: 8 steps over one octave or 15 over two, from tonic to
 * tonic. Read-only.
 */
export const SCALES: Readonly<Record<ScaleKey, readonly ScaleStep[]>> = deepFreeze(
  Object.fromEntries(
    (Object.values(ScaleKey) as ScaleKey[]).map((title): [ScaleKey, readonly ScaleStep[]] => [
      title,
      SCALE_RUNS[title].map(({ key, image }) => ({ key, preview: images[image] })),
    ]),
  ) as Record<ScaleKey, readonly ScaleStep[]>,
);
