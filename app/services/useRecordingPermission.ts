import { useCallback, useRef, useState } from 'react';

import { recordingPermission } from '@/platform/recordingPermission';
import type { RecordingPermissionStatus } from '@/platform/recordingPermission/types';

export type RecordingPermissionHolder = {
  /** The last answer; undefined before the first request, which counts as not granted. */
  permissionResponse: RecordingPermissionStatus | undefined;
  /**
   * Asks for the microphone, keeps the answer and returns it; a failing request answers "denied".
   * A call while a question is still open joins it rather than asking a second time.
   */
  requestPermission(): Promise<RecordingPermissionStatus>;
};

/**
 * The microphone permission of one screen: created with the screen, shares nothing with other
 * screens and keeps nothing between visits.
 */
export function useRecordingPermission(): RecordingPermissionHolder {
  const [permissionResponse, setPermissionResponse] = useState<RecordingPermissionStatus>();
  // The phone's permission dialog sends the app to "inactive" (iOS) or the background
  // (Android), so a listener set up again on the return asks while the first question is open.
  const pending = useRef<Promise<RecordingPermissionStatus> | null>(null);
  const requestPermission = useCallback(() => {
    if (pending.current) return pending.current;
    const asking = (async () => {
      let answer: RecordingPermissionStatus;
      try {
        const reported: unknown = await recordingPermission.request();
        answer = typeof reported === 'string' ? reported : 'denied';
      } catch {
        answer = 'denied';
      }
      pending.current = null;
      setPermissionResponse(answer);
      return answer;
    })();
    pending.current = asking;
    return asking;
  }, []);
  return { permissionResponse, requestPermission };
}
