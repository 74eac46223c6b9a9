import { storageEngine } from '@/platform/storage';

/** Every key the app writes, with what its value holds. Nothing is ever deleted. */
export const STORAGE_KEYS = Object.freeze({
  /** Navigation state of the stack, written with `save` on every change. */
  NAVIGATION_STATE: 'NAVIGATION_STATE',
  /** A naming convention key, written with `saveString`. */
  NAME_CONVENTION: 'selectedNoteNamingConvention',
  /** The virtual flute's display settings record (`save`). */
  FLUTE_SETTINGS: 'fluteSettings',
  /** The virtual flute's note release time in ms (`save`). */
  FLUTE_NOTE_DELAY: 'fluteNoteDelay',
  /** ISO 8601 timestamp in UTC of the first run (`saveString`). */
  INSTALL_DATE: 'INSTALL_DATE',
  /** `true` once the player rated the app (`save`). */
  IS_APP_RATED: 'IS_APP_RATED',
  /** ISO 8601 timestamp in UTC after which to ask again (`saveString`). */
  REMIND_ME_DATE: 'REMIND_ME_DATE',
} as const);

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/**
 * Reads a text value. Returns `undefined` for a key never written or a failed read, so the
 * caller's `??` fallback applies.
 */
export function loadString(key: string): string | undefined {
  try {
    return storageEngine.getString(key) ?? undefined;
  } catch {
    return undefined;
  }
}

/** Writes a text value; a failed write is ignored (no caller checks it). */
export function saveString(key: string, value: string): boolean {
  try {
    storageEngine.set(key, value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads a JSON value. The result is there synchronously, and is also a valid `await`
 * operand (awaiting a plain value yields it). Text that is not valid JSON reads as
 * `undefined` instead of throwing.
 */
export function load<T = unknown>(key: string): T | undefined {
  const text = loadString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Stores a value as JSON text; a value that cannot be serialised is not written. */
export function save(key: string, value: unknown): boolean {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return false;
    return saveString(key, text);
  } catch {
    return false;
  }
}
