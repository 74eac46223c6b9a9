/*
 * Checks which audio session options were set last after the phone detector starts and after it
 * stops, with the recorder and the session call mocked.
 */
import { AudioManager } from 'react-native-audio-api';

import { pitchDetector } from './index';

jest.mock('react-native-audio-api', () => ({
  AudioManager: { setAudioSessionOptions: jest.fn() },
  AudioRecorder: jest.fn().mockImplementation(() => ({
    onAudioReady: jest.fn(() => ({ status: 'success' })),
    clearOnAudioReady: jest.fn(),
    start: jest.fn(async () => ({ status: 'success' })),
    stop: jest.fn(async () => undefined),
  })),
}));
// Jest hoists this above the imports, so the detector under test is the real one even where a
// setup file mocks it.
jest.unmock('@/platform/pitchDetector');

it('gives the phone its playback audio session back when listening stops', async () => {
  const setSession = jest.mocked(AudioManager.setAudioSessionOptions);
  await pitchDetector.start();
  expect(setSession).toHaveBeenLastCalledWith(
    expect.objectContaining({ iosCategory: 'playAndRecord', iosMode: 'measurement' }),
  );
  await pitchDetector.stop();
  expect(setSession).toHaveBeenLastCalledWith(
    expect.objectContaining({ iosCategory: 'playback', iosMode: 'default' }),
  );
});
