// What failed and can be tried again (a screen's code that did not arrive), so the error screen
// can try the same thing again before it rebuilds the screens.
const retries = new WeakMap<object, () => Promise<unknown>>();

/**
 * `failure` as something that can be tried again with `retry`. A failure that is not an object
 * (a thrown text) is wrapped in an Error of its own text, since only objects can carry this.
 */
export function retryable(failure: unknown, retry: () => Promise<unknown>): object {
  const carrier =
    typeof failure === 'object' && failure !== null ? failure : new Error(String(failure));
  retries.set(carrier, retry);
  return carrier;
}

/** How to try `failure` again, or undefined for a failure nothing can retry. */
export function retryOf(failure: unknown): (() => Promise<unknown>) | undefined {
  return typeof failure === 'object' && failure !== null ? retries.get(failure) : undefined;
}
