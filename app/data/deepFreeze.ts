function isPlainContainer(value: unknown): value is object {
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Freezes a table and every array and plain record inside it, then returns it.
 * `Object.freeze` alone is shallow, so the rows of a frozen list could still be edited.
 * Non-plain objects (class instances, bundler asset handles) are left as they are.
 */
export function deepFreeze<T>(value: T): T {
  if (isPlainContainer(value) && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) {
      deepFreeze((value as Record<string, unknown>)[key]);
    }
  }
  return value;
}
