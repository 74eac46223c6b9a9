import { requestRecordingPermissionsAsync } from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

import type { RecordingPermission } from './types';

/**
 * Phone variant: Android's RECORD_AUDIO runtime permission; on iOS the microphone permission
 * through expo-audio (whose config plugin sets the usage text in Info.plist).
 */
export const recordingPermission: RecordingPermission = {
  async request() {
    if (Platform.OS === 'android') {
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    }
    const response = await requestRecordingPermissionsAsync();
    return response.status;
  },
};
