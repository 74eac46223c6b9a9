import type { RecordingPermission } from './types';

/**
 * Web variant: the browser's microphone permission as getUserMedia reports it. The stream it
 * opens is closed again at once; the pitch detector opens its own. A refusal, a missing
 * microphone, an insecure page or a browser without media devices all count as "denied".
 */
export const recordingPermission: RecordingPermission = {
  async request() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'denied';
    }
  },
};
