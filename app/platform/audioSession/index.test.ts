/*
 * Checks which session categories reach the native library, and in what order, as playback and
 * listening take turns. The mocked `AudioManager` appends each category to
 * `mockNative.categories`, which the cases compare as a whole list. An entry therefore marks a
 * real change, since the session owner skips options already in force.
 */
import type { SamplePlayer } from '@/platform/audio/types';
import type { PitchDetector } from '@/platform/pitchDetector/types';

import type { AudioSession } from './types';

// The phone's session as the sample player, the pitch detector and the owner set it together.
const mockNative = {
  categories: [] as string[],
  recorderFails: false,
};

jest.mock('react-native-audio-api', () => ({
  AudioManager: {
    setAudioSessionOptions: (options: { iosCategory: string }) =>
      mockNative.categories.push(options.iosCategory),
  },
  AudioContext: class {
    state = 'running';
    currentTime = 0;
    destination = {};
    decodeAudioData = async () => ({ duration: 1 });
  },
  AudioRecorder: class {
    /**
     * The failure is a returned status, not a throw; the detector's `start` is expected to turn it
     * into a rejection carrying the message.
     */
    onAudioReady = () =>
      mockNative.recorderFails ? { status: 'error', message: 'busy' } : { status: 'success' };
    clearOnAudioReady() {}
    onError() {}
    clearOnError() {}
    start = async () => ({ status: 'success' });
    stop = async () => undefined;
  },
}));
jest.mock('@/platform/audio/sampleFiles', () => ({ SAMPLE_FILES: { c4: 101 } }));

function load() {
  let loaded: { player: SamplePlayer; detector: PitchDetector; session: AudioSession } | undefined;
  // All three must come from one registry: the listener count and the current options live in the
  // session module, and separate copies would not see each other's changes.
  jest.isolateModules(() => {
    loaded = {
      player: jest.requireActual<{ samplePlayer: SamplePlayer }>('@/platform/audio/index')
        .samplePlayer,
      detector: jest.requireActual<{ pitchDetector: PitchDetector }>(
        '@/platform/pitchDetector/index',
      ).pitchDetector,
      session: jest.requireActual<{ audioSession: AudioSession }>('./index').audioSession,
    };
  });
  return loaded!;
}

beforeEach(() => {
  mockNative.categories = [];
  mockNative.recorderFails = false;
});

describe('the audio session', () => {
  it('plays through the Silent switch, records only while the tuner listens, then plays again', async () => {
    const { player, detector } = load();
    player.preload();
    await detector.start();
    await detector.stop();
    // A second stop must add no entry.
    await detector.stop();
    expect(mockNative.categories).toEqual(['playback', 'playAndRecord', 'playback']);
  });

  it('gives the session back when the microphone fails to start', async () => {
    const { detector } = load();
    mockNative.recorderFails = true;
    await expect(detector.start()).rejects.toThrow('busy');
    // The failed start must release its hold, or the count would stay above zero and later
    // playback requests would be ignored.
    expect(mockNative.categories).toEqual(['playAndRecord', 'playback']);
  });

  it('returns to playback only when the last listener gives the session back', () => {
    const { session } = load();
    const first = session.listen();
    const second = session.listen();
    first();
    // Giving back twice counts once: the count goes 2, 1 and stays 1, so `usePlayback` below
    // changes nothing. Were the repeat counted, it would reach 0 and switch to playback while
    // `second` still listens.
    first();
    session.usePlayback(); // a sound made meanwhile does not take the microphone's session
    expect(mockNative.categories).toEqual(['playAndRecord']);
    second();
    expect(mockNative.categories).toEqual(['playAndRecord', 'playback']);
  });
});
