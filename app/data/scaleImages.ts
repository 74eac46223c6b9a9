import type { Engraving } from './engraving';
import { SCALE_ENGRAVINGS } from './scaleEngravings.generated';
import type { ScaleImageKey, ScalePictureKey } from './scales';

/**
 * Pictures of the scale screens, vector drawings in one tint colour, all in one 100 × 90
 * frame with the staff at the same height:
 * - one picture per scale (`cMajorScale`, …) with clef, key signature and first note;
 * - every note a later step is written as ("f#5", "bb4", "c5"), with the sharp or flat the
 *   key signature gives it, on a staff without clef that continues the scale's line.
 * A written note no run uses has no picture.
 */
export const images: Readonly<Record<ScaleImageKey, Engraving>> &
  Readonly<Partial<Record<ScalePictureKey, Engraving>>> = SCALE_ENGRAVINGS satisfies Record<
  ScaleImageKey,
  Engraving
>;
