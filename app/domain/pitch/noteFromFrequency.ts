/** Frequency of A4 until the player moves it, Hz. */
export const defaultReferencePitch = 440;
/** Lowest reference pitch for A4 the tuner offers, Hz. */
export const MIN_REFERENCE_PITCH = 430;
/** Highest reference pitch for A4 the tuner offers, Hz. */
export const MAX_REFERENCE_PITCH = 450;

/** Pitch classes counted from C, always the English sharp names whatever naming convention is chosen. */
export const NOTE_NAMES = [
  'C',
  'C#',
  'D',
  'D#',
  'E',
  'F',
  'F#',
  'G',
  'G#',
  'A',
  'A#',
  'B',
] as const;

export type NoteName = (typeof NOTE_NAMES)[number];

export type NoteFromFrequency = {
  noteName: NoteName;
  /** Scientific pitch numbering: changes between B and C; middle C is C4. */
  octave: number;
  /** Heard frequency minus the nearest note's, Hz, to one decimal; positive when sharp. */
  difference: number;
  /** The nearest note's frequency, whole Hz. */
  exactFrequency: number;
};

// Exact halves go up (towards plus infinity). The tolerance, a billionth of a unit, lets a value
// that is a half in decimal but lands a hair below it in binary (439.95 − 440 gives
// −0.0500000000000227) round up as well; adding 0 turns a negative zero into zero.
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9) + 0;
}

/**
 * Nearest equal-tempered note to a frequency.
 *
 * @param frequency heard frequency, Hz; positive (the tuner passes 35 to 2500 Hz). For zero,
 *   a negative or a non-finite frequency the result is not defined.
 * @param referencePitch frequency of A4, Hz; 440 when omitted.
 * @returns the note's name and octave, the difference from it in Hz (one decimal, never -0)
 *   and its frequency in whole Hz.
 */
export function getNoteFromFrequency(
  frequency: number,
  referencePitch: number = defaultReferencePitch,
): NoteFromFrequency {
  const semitonesFromA4 = roundHalfUp(12 * Math.log2(frequency / referencePitch));
  // A4 lies nine semitones above C4.
  const semitonesFromC4 = semitonesFromA4 + 9;
  const pitchClass = ((semitonesFromC4 % 12) + 12) % 12;
  const octave = Math.floor(semitonesFromC4 / 12) + 4;
  const nearest = referencePitch * 2 ** (semitonesFromA4 / 12);
  return {
    // Only a frequency that is no number lands on no pitch class; it reads as the reference A.
    noteName: NOTE_NAMES[pitchClass] ?? 'A',
    octave,
    difference: roundHalfUp((frequency - nearest) * 10) / 10,
    exactFrequency: roundHalfUp(nearest),
  };
}

/**
 * How far a frequency lies from its nearest equal-tempered note (the one
 * {@link getNoteFromFrequency} names), in cents, unrounded: -50 to just under +50, positive when
 * sharp. A cent is the same share of a semitone at every height, unlike a hertz.
 */
export function centsFromNearestNote(
  frequency: number,
  referencePitch: number = defaultReferencePitch,
): number {
  const semitones = 12 * Math.log2(frequency / referencePitch);
  return 100 * (semitones - roundHalfUp(semitones));
}
