/*
 * Runs the hook against a mocked permission service: each test queues one reply, makes the
 * request, then compares the promise's answer with the state the hook holds afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordingPermission } from '@/platform/recordingPermission';

import { useRecordingPermission } from './useRecordingPermission';

describe('useRecordingPermission', () => {
  it('has no answer before the first request, then keeps and returns the answer', async () => {
    jest.mocked(recordingPermission.request).mockResolvedValueOnce('never_ask_again');
    const { result } = renderHook(() => useRecordingPermission());
    expect(result.current.permissionResponse).toBeUndefined();
    let answer: string | undefined;
    // The hook sets its state after an await, so the call sits in an async `act`; only then does
    // `result.current` hold the new answer.
    await act(async () => {
      answer = await result.current.requestPermission();
    });
    expect(answer).toBe('never_ask_again');
    expect(result.current.permissionResponse).toBe('never_ask_again');
  });

  // Each reply is queued by a function called inside its own test; queued while the table is
  // built, both would already be waiting when the first test asks.
  it.each([
    [
      'a failing service',
      () => jest.mocked(recordingPermission.request).mockRejectedValueOnce(new Error('no service')),
    ],
    [
      'an answer that is not a status text',
      () => jest.mocked(recordingPermission.request).mockResolvedValueOnce(undefined as never),
    ],
  ])('stores and returns "denied" for %s', async (_, arrange) => {
    arrange();
    const { result } = renderHook(() => useRecordingPermission());
    await act(async () => {
      await expect(result.current.requestPermission()).resolves.toBe('denied');
    });
    expect(result.current.permissionResponse).toBe('denied');
  });
});
