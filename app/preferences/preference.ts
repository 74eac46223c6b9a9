import { storageEngine } from '@/platform/storage';

/** One stored value: read always gives a usable value; write says whether the store kept it. */
export interface Preference<Read, Write = Read> {
  /** The store key; renaming it loses every stored value. */
  readonly key: string;
  read(): Read;
  /** `false` when the store refused the value (full, unavailable) or it cannot be written. */
  write(value: Write): boolean;
}

function readText(key: string): string | undefined {
  try {
    return storageEngine.getString(key) ?? undefined;
  } catch {
    return undefined;
  }
}

function writeText(key: string, text: string): boolean {
  try {
    storageEngine.set(key, text);
    return true;
  } catch {
    return false;
  }
}

/** A value kept as its bare text. */
export function textPreference<Read, Write>(
  key: string,
  decode: (text: string | undefined) => Read,
  encode: (value: Write) => string,
): Preference<Read, Write> {
  return {
    key,
    read: () => decode(readText(key)),
    write: (value) => writeText(key, encode(value)),
  };
}

/** A value kept as JSON text; text that is not JSON reaches the decoder as `undefined`. */
export function jsonPreference<Read, Write>(
  key: string,
  decode: (value: unknown) => Read,
): Preference<Read, Write> {
  return {
    key,
    read: () => {
      const text = readText(key);
      if (text === undefined) return decode(undefined);
      try {
        return decode(JSON.parse(text));
      } catch {
        return decode(undefined);
      }
    },
    write: (value) => {
      try {
        // A value that cannot be serialised (a loop, undefined) is not written at all.
        const text = JSON.stringify(value);
        return text !== undefined && writeText(key, text);
      } catch {
        return false;
      }
    },
  };
}
