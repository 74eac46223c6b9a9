import { PermissionsAndroid, Platform } from 'react-native';
import { AudioManager } from 'react-native-audio-api';

import type * as RecordingPermissionModule from './index';

// The shared setup replaces this layer; this test needs the real phone variant. It runs in the
// Android project of jest.config.js, where Platform.OS is "android".
jest.unmock('@/platform/recordingPermission');
// iOS asks through the audio library, whose native module does not load under Jest.
jest.mock('react-native-audio-api', () => ({
  AudioManager: { requestRecordingPermissions: jest.fn() },
}));
const { recordingPermission } = jest.requireActual<typeof RecordingPermissionModule>('./index');

const onAndroid = Platform.OS === 'android' ? it : it.skip;

onAndroid.each(['granted', 'denied', 'never_ask_again'] as const)(
  "asks Android for RECORD_AUDIO and passes on its answer '%s'",
  async (answer) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(recordingPermission.request()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  },
);

const onIos = Platform.OS === 'ios' ? it : it.skip;

onIos.each([
  ['Granted', 'granted'],
  ['Denied', 'denied'],
  ['Undetermined', 'undetermined'],
  [undefined, 'denied'],
])("passes on iOS's answer %p as '%s'", async (answer, expected) => {
  jest.mocked(AudioManager.requestRecordingPermissions).mockResolvedValue(answer as never);
  await expect(recordingPermission.request()).resolves.toBe(expected);
});
