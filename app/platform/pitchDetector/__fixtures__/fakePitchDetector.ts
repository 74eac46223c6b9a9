import { createListeners } from '../listeners';
import type { PitchDetector, PitchReading } from '../types';

export type FakePitchDetector = PitchDetector & {
  [K in keyof PitchDetector]: jest.Mock;
} & {
  /** Hands a reading to every listener, as the microphone would. */
  emit(reading: PitchReading): void;
  /** Ends the microphone on its own, as an unplugged device does. */
  end(): void;
  /** Listeners registered and not yet removed. */
  listenerCount(): number;
};

/** A detector whose calls are recorded and whose readings the test plays. */
export function makeFakePitchDetector(): FakePitchDetector {
  const listeners = createListeners();
  const ended = createListeners<void>();
  let count = 0;
  return {
    initialize: jest.fn(),
    listenFor: jest.fn(),
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    addListener: jest.fn((listener) => {
      const subscription = listeners.add(listener);
      count++;
      let removed = false;
      return {
        remove: () => {
          if (!removed) count--;
          removed = true;
          subscription.remove();
        },
      };
    }),
    onEnded: jest.fn((listener: () => void) => ended.add(listener)),
    emit: (reading) => listeners.emit(reading),
    end: () => ended.emit(),
    listenerCount: () => count,
  };
}
