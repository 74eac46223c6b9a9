/**
 * Phones carry system fonts for Japanese, Korean, Devanagari and Arabic and fall back to them
 * themselves; the family stays as it is (a phone takes one family name only).
 */
export function withScriptFallbacks(family: string): string {
  return family;
}
