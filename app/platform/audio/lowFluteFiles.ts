/**
 * The flute's voice below B3, which only the alto (down to F♯3) and the bass (down to B2) sound:
 * fetched in a chunk of its own when one of them is chosen, never with the home screen.
 */
export const LOW_FLUTE_FILES: Readonly<Record<string, unknown>> = Object.freeze({
  b2: require('../../../assets/sounds/b2.mp3'),
  c3: require('../../../assets/sounds/c3.mp3'),
  db3: require('../../../assets/sounds/db3.mp3'),
  d3: require('../../../assets/sounds/d3.mp3'),
  eb3: require('../../../assets/sounds/eb3.mp3'),
  e3: require('../../../assets/sounds/e3.mp3'),
  f3: require('../../../assets/sounds/f3.mp3'),
  gb3: require('../../../assets/sounds/gb3.mp3'),
  g3: require('../../../assets/sounds/g3.mp3'),
  ab3: require('../../../assets/sounds/ab3.mp3'),
  a3: require('../../../assets/sounds/a3.mp3'),
  bb3: require('../../../assets/sounds/bb3.mp3'),
});
