import { deepFreeze } from './deepFreeze';

// Apart from the catalogue, so what only checks a stored title does not carry every scale.
/** Scale titles: the text the screens show and the parameter of the scale details screen. */
export const ScaleKey = deepFreeze({
  C_MAJOR: 'C Major',
  G_MAJOR: 'G Major',
  D_MAJOR: 'D Major',
  A_MAJOR: 'A Major',
  E_MAJOR: 'E Major',
  B_MAJOR: 'B Major',
  F_SHARP_MAJOR: 'F# Major',
  C_SHARP_MAJOR: 'C# Major',
  F_MAJOR: 'F Major',
  BB_MAJOR: 'Bb Major',
  EB_MAJOR: 'Eb Major',
  AB_MAJOR: 'Ab Major',
  A_MINOR: 'A Minor',
  E_MINOR: 'E Minor',
  B_MINOR: 'B Minor',
  F_SHARP_MINOR: 'F# Minor',
  C_SHARP_MINOR: 'C# Minor',
  G_SHARP_MINOR: 'G# Minor',
  D_SHARP_MINOR: 'D# Minor',
  A_SHARP_MINOR: 'A# Minor',
  D_MINOR: 'D Minor',
  G_MINOR: 'G Minor',
  C_MINOR: 'C Minor',
  F_MINOR: 'F Minor',
  C_CHROMATIC: 'C Chromatic',
} as const);

/** Title of one of the scales, such as "C Major", "F# Minor" or "C Chromatic". */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name, as an enum would
export type ScaleKey = (typeof ScaleKey)[keyof typeof ScaleKey];
