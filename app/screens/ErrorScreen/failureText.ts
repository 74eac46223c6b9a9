/**
 * The failure as the error screen writes it: its kind and message, as it renders itself.
 * Anything may be thrown, including values that cannot turn into text (an object without a
 * prototype, a `toString` that throws); those still give a line rather than failing the error
 * screen itself, which nothing would catch.
 */
export function failureText(error: unknown): string {
  try {
    return String(error).trim();
  } catch {
    return Object.prototype.toString.call(error);
  }
}
