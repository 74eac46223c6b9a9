import type { Theme, ThemedInput } from './types';

/**
 * Merges style rules into one new style: the argument may be a style, a function of the
 * theme, or lists of these nested up to three levels (the argument itself being the first).
 * Empty entries contribute nothing; later entries win.
 */
export function themed<T extends object = Record<string, unknown>>(
  input: ThemedInput | unknown,
  theme: Theme,
): T {
  const flat = [input].flat(3) as unknown[];
  const out: Record<string, unknown> = {};
  for (const entry of flat) {
    const value = typeof entry === 'function' ? (entry as (t: Theme) => unknown)(theme) : entry;
    if (value && typeof value === 'object' && !Array.isArray(value)) Object.assign(out, value);
  }
  return out as T;
}
