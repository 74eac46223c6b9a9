/**
 * Phones carry a Japanese system font and fall back to it themselves; the family stays as it
 * is (a phone takes one family name only).
 */
export function withJapaneseFallback(family: string): string {
  return family;
}
