/**
 * A deviation in cents with its sign, rounded to `decimals` places: "+21", "−3", "0" whole, or
 * "+3.2", "−0.4", "0.0" to a tenth. Zero has no sign, however it was reached ("−0" never shows),
 * the minus is the true minus sign (U+2212), and a value that is not a number reads "–".
 */
export function signedCents(cents: number, decimals: 0 | 1): string {
  const scale = 10 ** decimals;
  const rounded = Math.round(cents * scale) / scale;
  if (!Number.isFinite(rounded)) return '–';
  const size = Math.abs(rounded).toFixed(decimals);
  if (rounded === 0) return size;
  return `${rounded > 0 ? '+' : '−'}${size}`;
}
