import { useCallback, useState } from 'react';

import { recordingPermission } from '@/platform/recordingPermission';
import type { RecordingPermissionStatus } from '@/platform/recordingPermission/types';

export type RecordingPermissionHolder = {
  /** The last answer; undefined before the first request, which counts as not granted. */
  permissionResponse: RecordingPermissionStatus | undefined;
  /** Asks for the microphone, keeps the answer and returns it; a failing request answers "denied". */
  requestPermission(): Promise<RecordingPermissionStatus>;
};

/**
 * The microphone permission of one screen: created with the screen, shares nothing with other
 * screens and keeps nothing between visits.
 */
export function useRecordingPermission(): RecordingPermissionHolder {
  const [permissionResponse, setPermissionResponse] = useState<RecordingPermissionStatus>();
  const requestPermission = useCallback(async () => {
    let answer: RecordingPermissionStatus;
    try {
      const reported: unknown = await recordingPermission.request();
      answer = typeof reported === 'string' ? reported : 'denied';
    } catch {
      answer = 'denied';
    }
    setPermissionResponse(answer);
    return answer;
  }, []);
  return { permissionResponse, requestPermission };
}
