import { PermissionsAndroid, Platform } from 'react-native';

import type * as RecordingPermissionModule from './index';

// The shared setup replaces this layer; this test needs the real phone variant. It runs in the
// Android project of jest.config.js, where Platform.OS is "android".
jest.unmock('@/platform/recordingPermission');
// iOS asks through the audio library, whose native module does not load under Jest.
jest.mock('expo-audio', () => ({ requestRecordingPermissionsAsync: jest.fn() }), {
  virtual: true,
});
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
