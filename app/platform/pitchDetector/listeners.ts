import type { PitchReading, PitchSubscription } from './types';

/** The detector's listeners; a listener removed while readings are being handed out gets no more. */
export function createListeners<T = PitchReading>() {
  type Listener = (value: T) => void;
  const listeners = new Set<Listener>();
  return {
    add(listener: Listener): PitchSubscription {
      // Wrapped so that the same function added twice has two independent subscriptions.
      const entry: Listener = (value) => listener(value);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(value: T) {
      for (const listener of [...listeners]) {
        if (listeners.has(listener)) listener(value);
      }
    },
  };
}
