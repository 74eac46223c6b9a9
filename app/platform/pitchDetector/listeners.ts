import type { PitchListener, PitchReading, PitchSubscription } from './types';

/** The detector's listeners; a listener removed while readings are being handed out gets no more. */
export function createListeners() {
  const listeners = new Set<PitchListener>();
  return {
    add(listener: PitchListener): PitchSubscription {
      // Wrapped so that the same function added twice has two independent subscriptions.
      const entry: PitchListener = (reading) => listener(reading);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(reading: PitchReading) {
      for (const listener of [...listeners]) {
        if (listeners.has(listener)) listener(reading);
      }
    },
  };
}
