import { AudioContext } from 'react-native-audio-api';

import { audioSession } from '@/platform/audioSession';

import { createDrone } from './createDrone';
import type { Drone } from './types';

export type { Drone } from './types';

export const drone: Drone = createDrone<AudioContext>({
  open: () => {
    // The drone sounds with the Silent switch on, like the samples; the session owner decides.
    audioSession.usePlayback();
    return new AudioContext();
  },
  resume: (context) => {
    if (context.state !== 'running') context.resume().catch(() => undefined);
  },
  close: (context) => {
    context.close().catch(() => undefined);
  },
});
