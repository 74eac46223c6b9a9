import { AudioManager, type SessionOptions } from 'react-native-audio-api';

import type { AudioSession } from './types';

export type { AudioSession } from './types';

// iOS playback: sounds with the Silent switch on; without mixWithOthers, other apps' audio is
// interrupted while the app's session is active instead of mixing under a flute sample.
const PLAYBACK: SessionOptions = { iosCategory: 'playback', iosMode: 'default', iosOptions: [] };
// Measurement mode turns off the voice processing (gain control, noise reduction);
// play-and-record keeps the app's own sound (a note left looping on the home screen) audible,
// and out of the loudspeaker rather than the earpiece.
const LISTENING: SessionOptions = {
  iosCategory: 'playAndRecord',
  iosMode: 'measurement',
  iosOptions: ['defaultToSpeaker', 'allowBluetoothA2DP'],
};

let listeners = 0;
let current: SessionOptions | undefined;

function apply(options: SessionOptions) {
  if (current === options) return;
  try {
    AudioManager.setAudioSessionOptions({
      ...options,
      iosOptions: [...(options.iosOptions ?? [])],
    });
    current = options;
  } catch {
    // The session stays as it was: sound still plays, perhaps obeying the Silent switch.
  }
}

/** Phone variant: react-native-audio-api's AudioManager, which sets the iOS session. */
export const audioSession: AudioSession = {
  usePlayback() {
    if (listeners === 0) apply(PLAYBACK);
  },
  listen() {
    listeners++;
    apply(LISTENING);
    let given = false;
    return () => {
      if (given) return;
      given = true;
      listeners--;
      if (listeners === 0) apply(PLAYBACK);
    };
  },
};
