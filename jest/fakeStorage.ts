import type { StorageEngine } from '@/platform/storage/types';

/**
 * The key-value store every test runs against (jest/mocks/storage.ts puts it under
 * '@/platform/storage'; jest/afterEnv.ts empties it before each test). A test seeds raw text
 * as an earlier build would have written it, reads back the raw text a write left, and can
 * make the store refuse writes, as a full browser store does.
 */
export interface FakeStorage extends StorageEngine {
  /** The raw text under a key, `undefined` when never written. */
  text(key: string): string | undefined;
  /** Puts raw text under a key, bypassing any refusal. */
  seed(entries: Readonly<Record<string, string>>): void;
  /** While on, every write throws as a full store does and changes nothing. */
  refuseWrites(refuse: boolean): void;
  clear(): void;
}

function makeFakeStorage(): FakeStorage {
  const entries = new Map<string, string>();
  let refusing = false;
  return {
    getString: (key) => entries.get(key),
    set: (key, value) => {
      if (refusing) throw new Error('QuotaExceededError: the store is full');
      entries.set(key, value);
    },
    text: (key) => entries.get(key),
    seed: (seeded) => Object.entries(seeded).forEach(([key, value]) => entries.set(key, value)),
    refuseWrites: (refuse) => {
      refusing = refuse;
    },
    clear: () => {
      entries.clear();
      refusing = false;
    },
  };
}

export const fakeStorage = makeFakeStorage();
