import { AudioContext } from 'react-native-audio-api';

import { audioSession } from '@/platform/audioSession';

import { createSamplePlayer } from './samplePlayer';

/**
 * Phone variant: the shared player over react-native-audio-api's AudioContext, the Web Audio
 * API on the phone's own audio thread. One context holds the 39 samples, decoded once from the
 * bundled files (the library reads a bundled asset by its module number, in development from
 * the bundler and in a release build from the app's own assets); a press only starts a buffer
 * source, and the loop wraps on the audio thread, gapless as on the web.
 */
export const samplePlayer = createSamplePlayer({
  open() {
    // The session is set before the context first activates it.
    audioSession.usePlayback();
    return new AudioContext();
  },
  decode(engine, file, soundName) {
    if (typeof file !== 'number') throw new Error(`Sample "${soundName}" is not a bundled asset`);
    return engine.decodeAudioData(file);
  },
});
