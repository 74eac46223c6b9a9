import { createListeners } from '../listeners';
import type { LevelOnsetEvent, PitchDetector, PitchReading } from '../types';

export type FakePitchDetector = PitchDetector & {
  [K in keyof PitchDetector]: jest.Mock;
} & {
  /**
   * Hands a reading to every listener, as the microphone would; without a time it is stamped
   * now, without a level at -20 dBFS.
   */
  emit(reading: Pick<PitchReading, 'pitch'> & Partial<PitchReading>): void;
  /** Hands an attack to every onset listener. */
  emitOnset(onset: LevelOnsetEvent): void;
  /** Ends the microphone on its own, as an unplugged device does. */
  end(): void;
  /** Listeners registered and not yet removed. */
  listenerCount(): number;
};

/** A detector whose calls are recorded and whose readings the test plays. */
export function makeFakePitchDetector(): FakePitchDetector {
  const listeners = createListeners();
  const onsets = createListeners<LevelOnsetEvent>();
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
    addOnsetListener: jest.fn((listener: (onset: LevelOnsetEvent) => void) => onsets.add(listener)),
    onEnded: jest.fn((listener: () => void) => ended.add(listener)),
    emit: (reading) => listeners.emit({ atMs: performance.now(), levelDb: -20, ...reading }),
    emitOnset: (onset) => onsets.emit(onset),
    end: () => ended.emit(),
    listenerCount: () => count,
  };
}
