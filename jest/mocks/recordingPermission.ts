// The record-audio permission under Jest: granted unless a test says otherwise, e.g.
// `jest.mocked(recordingPermission.request).mockResolvedValueOnce('denied')`.
import type { RecordingPermission } from '@/platform/recordingPermission/types';

jest.mock('@/platform/recordingPermission', () => {
  const recordingPermission: RecordingPermission = { request: jest.fn(async () => 'granted') };
  return { recordingPermission };
});
