import { createDrone } from './createDrone';
import type { Drone } from './types';

export type { Drone } from './types';

export const drone: Drone = createDrone<AudioContext>({
  open: () => {
    if (typeof window === 'undefined' || typeof window.AudioContext !== 'function')
      throw new Error('Web Audio is not available');
    return new AudioContext({ latencyHint: 'playback' });
  },
  // The Start press that plays the drone is the page's gesture, so this resume is allowed.
  resume: (context) => {
    if (context.state !== 'running') context.resume().catch(() => undefined);
  },
  close: (context) => {
    context.close().catch(() => undefined);
  },
});
