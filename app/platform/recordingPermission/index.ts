import { PermissionsAndroid, Platform } from 'react-native';
import { AudioManager } from 'react-native-audio-api';

import type { RecordingPermission } from './types';

// react-native-audio-api answers in its own words; the app's are the platform's lower-case ones.
const IOS_ANSWERS: Readonly<Record<string, string>> = {
  Granted: 'granted',
  Denied: 'denied',
  Undetermined: 'undetermined',
};

/**
 * Phone variant: Android's RECORD_AUDIO runtime permission (which also tells "never_ask_again");
 * on iOS the microphone permission through react-native-audio-api, the library that records
 * (its config plugin sets the usage text in Info.plist).
 */
export const recordingPermission: RecordingPermission = {
  async request() {
    if (Platform.OS === 'android') {
      return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    }
    const answer: unknown = await AudioManager.requestRecordingPermissions();
    return (typeof answer === 'string' && IOS_ANSWERS[answer]) || 'denied';
  },
};
