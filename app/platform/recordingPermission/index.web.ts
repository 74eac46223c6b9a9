import { microphoneFailureOf } from '@/platform/pitchDetector/failure';

import type { RecordingPermission } from './types';

/**
 * Web variant: the browser's microphone permission as getUserMedia reports it. The stream it
 * opens is closed again at once; the pitch detector opens its own. A refusal (or an insecure
 * page, a browser without media devices) answers "denied"; a microphone another app holds
 * answers "busy", none at all "missing", since the player's way out differs for each.
 */
export const recordingPermission: RecordingPermission = {
  async request() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const failure = microphoneFailureOf(error);
      return failure === 'busy' || failure === 'missing' ? failure : 'denied';
    }
  },
};
