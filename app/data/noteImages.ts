import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from './deepFreeze';
import type { SoundName } from './soundNames';

/**
 * Picture of each note on a treble staff, keyed by sound name; a black key shows both
 * spellings ("C# / D♭"). Black on a transparent ground, to be tinted with a theme colour.
 * Every picture shares one 120 × 88 frame (1x, with @2x and @3x files) and one staff
 * position, so pictures of different notes line up.
 */
export const noteImages: Readonly<Record<SoundName, ImageSourcePropType>> = deepFreeze({
  c4: require('../../assets/images/notes/c4.png'),
  db4: require('../../assets/images/notes/db4.png'),
  d4: require('../../assets/images/notes/d4.png'),
  eb4: require('../../assets/images/notes/eb4.png'),
  e4: require('../../assets/images/notes/e4.png'),
  f4: require('../../assets/images/notes/f4.png'),
  gb4: require('../../assets/images/notes/gb4.png'),
  g4: require('../../assets/images/notes/g4.png'),
  ab4: require('../../assets/images/notes/ab4.png'),
  a4: require('../../assets/images/notes/a4.png'),
  bb4: require('../../assets/images/notes/bb4.png'),
  b4: require('../../assets/images/notes/b4.png'),
  c5: require('../../assets/images/notes/c5.png'),
  db5: require('../../assets/images/notes/db5.png'),
  d5: require('../../assets/images/notes/d5.png'),
  eb5: require('../../assets/images/notes/eb5.png'),
  e5: require('../../assets/images/notes/e5.png'),
  f5: require('../../assets/images/notes/f5.png'),
  gb5: require('../../assets/images/notes/gb5.png'),
  g5: require('../../assets/images/notes/g5.png'),
  ab5: require('../../assets/images/notes/ab5.png'),
  a5: require('../../assets/images/notes/a5.png'),
  bb5: require('../../assets/images/notes/bb5.png'),
  b5: require('../../assets/images/notes/b5.png'),
  c6: require('../../assets/images/notes/c6.png'),
  db6: require('../../assets/images/notes/db6.png'),
  d6: require('../../assets/images/notes/d6.png'),
  eb6: require('../../assets/images/notes/eb6.png'),
  e6: require('../../assets/images/notes/e6.png'),
  f6: require('../../assets/images/notes/f6.png'),
  gb6: require('../../assets/images/notes/gb6.png'),
  g6: require('../../assets/images/notes/g6.png'),
  ab6: require('../../assets/images/notes/ab6.png'),
  a6: require('../../assets/images/notes/a6.png'),
  bb6: require('../../assets/images/notes/bb6.png'),
  b6: require('../../assets/images/notes/b6.png'),
  c7: require('../../assets/images/notes/c7.png'),
  db7: require('../../assets/images/notes/db7.png'),
  d7: require('../../assets/images/notes/d7.png'),
} satisfies Record<SoundName, ImageSourcePropType>);
