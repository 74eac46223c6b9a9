/**
 * The colours that tell how far a note is from its pitch, fixed in both schemes: the tuner's
 * needle and trace, the long tones' ring and their intonation map all read from one scale,
 * green on the note, gold a little off, red far off.
 */
export const INTONATION_COLOURS = Object.freeze({
  inTune: '#20E286',
  nearly: '#FFD700',
  off: '#FF4136',
});

/**
 * The same scale in darker shades of the same hues, for text and lines on the light background,
 * where the bright ones fall to 1.2–2.9:1 (these reach 4.3:1 or more).
 */
export const INTONATION_COLOURS_ON_LIGHT = Object.freeze({
  inTune: '#0B7A45',
  nearly: '#876800',
  off: '#C42A1F',
});

/**
 * The intonation map's own steps: blue when the player sits flat, with a lighter blue and an
 * amber between, which keep its blends clear of the muddy olive a straight green-to-red mix
 * gives; and its keys, fixed like a piano's in both schemes, with the text on a coloured key.
 */
export const INTONATION_MAP_COLOURS = Object.freeze({
  flat: '#2F6FDE',
  slightlyFlat: '#2BB7D6',
  slightlySharp: '#FFC83D',
  whiteKey: '#F7F4EE',
  blackKey: '#2A2326',
  text: '#191015',
  dimText: '#564E4A',
  edge: '#978F8A',
  /** Warnings (another note, a tone outside the ring) on the dark scheme, where red is dim. */
  darkWarning: '#FF6B5E',
});
