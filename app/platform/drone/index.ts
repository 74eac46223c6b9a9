import { AudioContext } from 'react-native-audio-api';

import { createDrone } from './createDrone';
import type { Drone } from './types';

export type { Drone } from './types';

export const drone: Drone = createDrone<AudioContext>({
  open: () => new AudioContext(),
  resume: (context) => {
    if (context.state !== 'running') context.resume().catch(() => undefined);
  },
  close: (context) => {
    context.close().catch(() => undefined);
  },
});
