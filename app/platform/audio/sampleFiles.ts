import type { FluteSoundName } from '@/data/soundNames';

/**
 * The bundled sample file of every sound name. What a `require` of an mp3 gives depends on the
 * bundler's target: an asset number on the phone (which react-native-audio-api decodes), the file's URL as a string
 * on the web. Each layer turns it into what its player needs.
 */
export const SAMPLE_FILES: Readonly<Record<FluteSoundName, unknown>> = Object.freeze({
  // B3 sounds only on a flute with a B foot.
  b3: require('../../../assets/sounds/b3.mp3'),
  c4: require('../../../assets/sounds/c4.mp3'),
  db4: require('../../../assets/sounds/db4.mp3'),
  d4: require('../../../assets/sounds/d4.mp3'),
  eb4: require('../../../assets/sounds/eb4.mp3'),
  e4: require('../../../assets/sounds/e4.mp3'),
  f4: require('../../../assets/sounds/f4.mp3'),
  gb4: require('../../../assets/sounds/gb4.mp3'),
  g4: require('../../../assets/sounds/g4.mp3'),
  ab4: require('../../../assets/sounds/ab4.mp3'),
  a4: require('../../../assets/sounds/a4.mp3'),
  bb4: require('../../../assets/sounds/bb4.mp3'),
  b4: require('../../../assets/sounds/b4.mp3'),
  c5: require('../../../assets/sounds/c5.mp3'),
  db5: require('../../../assets/sounds/db5.mp3'),
  d5: require('../../../assets/sounds/d5.mp3'),
  eb5: require('../../../assets/sounds/eb5.mp3'),
  e5: require('../../../assets/sounds/e5.mp3'),
  f5: require('../../../assets/sounds/f5.mp3'),
  gb5: require('../../../assets/sounds/gb5.mp3'),
  g5: require('../../../assets/sounds/g5.mp3'),
  ab5: require('../../../assets/sounds/ab5.mp3'),
  a5: require('../../../assets/sounds/a5.mp3'),
  bb5: require('../../../assets/sounds/bb5.mp3'),
  b5: require('../../../assets/sounds/b5.mp3'),
  c6: require('../../../assets/sounds/c6.mp3'),
  db6: require('../../../assets/sounds/db6.mp3'),
  d6: require('../../../assets/sounds/d6.mp3'),
  eb6: require('../../../assets/sounds/eb6.mp3'),
  e6: require('../../../assets/sounds/e6.mp3'),
  f6: require('../../../assets/sounds/f6.mp3'),
  gb6: require('../../../assets/sounds/gb6.mp3'),
  g6: require('../../../assets/sounds/g6.mp3'),
  ab6: require('../../../assets/sounds/ab6.mp3'),
  a6: require('../../../assets/sounds/a6.mp3'),
  bb6: require('../../../assets/sounds/bb6.mp3'),
  b6: require('../../../assets/sounds/b6.mp3'),
  c7: require('../../../assets/sounds/c7.mp3'),
  db7: require('../../../assets/sounds/db7.mp3'),
  d7: require('../../../assets/sounds/d7.mp3'),
});
