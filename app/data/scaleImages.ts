import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from './deepFreeze';
import type { ScalePictureKey } from './scales';

/**
 * Pictures of the scale screens, black on a transparent ground for tinting, all in one
 * 100 × 90 frame (1x, with @2x and @3x files) with the staff at the same height:
 * - the 18 natural notes c4 … f6 on a staff without clef, which continues the line of the
 *   scale's own picture (a step's sharp or flat comes from that key signature);
 * - one picture per scale (`cMajorScale`, …) with clef, key signature and first note.
 */
export const images: Readonly<Record<ScalePictureKey, ImageSourcePropType>> = deepFreeze({
  c4: require('../../assets/images/scales/notes/c4.png'),
  d4: require('../../assets/images/scales/notes/d4.png'),
  e4: require('../../assets/images/scales/notes/e4.png'),
  f4: require('../../assets/images/scales/notes/f4.png'),
  g4: require('../../assets/images/scales/notes/g4.png'),
  a4: require('../../assets/images/scales/notes/a4.png'),
  b4: require('../../assets/images/scales/notes/b4.png'),
  c5: require('../../assets/images/scales/notes/c5.png'),
  d5: require('../../assets/images/scales/notes/d5.png'),
  e5: require('../../assets/images/scales/notes/e5.png'),
  f5: require('../../assets/images/scales/notes/f5.png'),
  g5: require('../../assets/images/scales/notes/g5.png'),
  a5: require('../../assets/images/scales/notes/a5.png'),
  b5: require('../../assets/images/scales/notes/b5.png'),
  c6: require('../../assets/images/scales/notes/c6.png'),
  d6: require('../../assets/images/scales/notes/d6.png'),
  e6: require('../../assets/images/scales/notes/e6.png'),
  f6: require('../../assets/images/scales/notes/f6.png'),
  cMajorScale: require('../../assets/images/scales/c-major-scale.png'),
  gMajorScale: require('../../assets/images/scales/g-major-scale.png'),
  dMajorScale: require('../../assets/images/scales/d-major-scale.png'),
  aMajorScale: require('../../assets/images/scales/a-major-scale.png'),
  eMajorScale: require('../../assets/images/scales/e-major-scale.png'),
  bMajorScale: require('../../assets/images/scales/b-major-scale.png'),
  fSharpMajorScale: require('../../assets/images/scales/f-sharp-major-scale.png'),
  cSharpMajorScale: require('../../assets/images/scales/c-sharp-major-scale.png'),
  fMajorScale: require('../../assets/images/scales/f-major-scale.png'),
  bFlatMajorScale: require('../../assets/images/scales/b-flat-major-scale.png'),
  eFlatMajorScale: require('../../assets/images/scales/e-flat-major-scale.png'),
  aFlatMajorScale: require('../../assets/images/scales/a-flat-major-scale.png'),
  aMinorScale: require('../../assets/images/scales/a-minor-scale.png'),
  eMinorScale: require('../../assets/images/scales/e-minor-scale.png'),
  bMinorScale: require('../../assets/images/scales/b-minor-scale.png'),
  fSharpMinorScale: require('../../assets/images/scales/f-sharp-minor-scale.png'),
  cSharpMinorScale: require('../../assets/images/scales/c-sharp-minor-scale.png'),
  gSharpMinorScale: require('../../assets/images/scales/g-sharp-minor-scale.png'),
  dSharpMinorScale: require('../../assets/images/scales/d-sharp-minor-scale.png'),
  aSharpMinorScale: require('../../assets/images/scales/a-sharp-minor-scale.png'),
  dMinorScale: require('../../assets/images/scales/d-minor-scale.png'),
  gMinorScale: require('../../assets/images/scales/g-minor-scale.png'),
  cMinorScale: require('../../assets/images/scales/c-minor-scale.png'),
  fMinorScale: require('../../assets/images/scales/f-minor-scale.png'),
} satisfies Record<ScalePictureKey, ImageSourcePropType>);
