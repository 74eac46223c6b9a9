import { AudioContext } from 'react-native-audio-api';

import { audioSession } from '@/platform/audioSession';

import { createClickEngine as create } from './createClickEngine';
import type { ClickEngine } from './types';

export type * from './types';

/**
 * Phone variant: react-native-audio-api's AudioContext. It reports no output delay of the
 * device (its sources' `getLatency` is the time stretcher's, not the speaker's), so the clicks'
 * times are the audio clock's alone until the calibration has measured the rest.
 */
export function createClickEngine(): ClickEngine {
  return create<AudioContext>({
    open() {
      // Playback when nothing listens; while the microphone listens its session stands.
      audioSession.usePlayback();
      return new AudioContext();
    },
  });
}
