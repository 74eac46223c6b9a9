import { createMMKV } from 'react-native-mmkv';

import type { StorageEngine } from './types';

// MMKV is synchronous on the phone and falls back to localStorage on the web by itself.
let engine: StorageEngine | undefined;

function open(): StorageEngine {
  if (engine) return engine;
  try {
    const mmkv = createMMKV();
    engine = {
      getString: (key) => mmkv.getString(key),
      set: (key, value) => mmkv.set(key, value),
    };
  } catch (error) {
    // Storage unavailable (its native module not linked into this build, private mode,
    // disabled storage): keep values for this run only, and say so once, since nothing else
    // would show that a choice made now is forgotten at the next start.
    console.warn(
      'The key-value store could not start; preferences will not be kept after the app closes.',
      error,
    );
    const memory = new Map<string, string>();
    engine = {
      getString: (key) => memory.get(key),
      set: (key, value) => void memory.set(key, value),
    };
  }
  return engine;
}

export const storageEngine: StorageEngine = {
  getString: (key) => open().getString(key),
  set: (key, value) => open().set(key, value),
};
