/** SMuFL code point of a glyph the note pictures use. */
export type GlyphCode = 'E050' | 'E0A2' | 'E260' | 'E262';

/**
 * A note picture as a vector drawing in layout units, drawn in one tint colour so it stays
 * sharp at every screen density.
 */
export type Engraving = {
  readonly width: number;
  readonly height: number;
  /** Staff and ledger lines, as path data of filled rectangles. */
  readonly lines: string;
  /** Each glyph: its code, its origin (x, y) and the size of one font unit. */
  readonly glyphs: readonly (readonly [GlyphCode, number, number, number])[];
};
