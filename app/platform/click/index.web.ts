import { createClickEngine as create } from './createClickEngine';
import type { ClickEngine } from './types';

export type * from './types';

/** Web variant: the browser's Web Audio, opened for low delay. */
export function createClickEngine(): ClickEngine {
  return create<AudioContext>({
    open() {
      if (typeof window === 'undefined' || typeof window.AudioContext !== 'function')
        throw new Error('Web Audio is not available');
      return new AudioContext({ latencyHint: 'interactive' });
    },
  });
}
