/**
 * Whether a decoded value is a record with named fields: an object, not null and not an array.
 * What is stored or arrives from a page is outside input, so every decoder asks this first.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
