/*
 * Runs the web variant against a faked `navigator.mediaDevices`, to check which answer each
 * outcome of getUserMedia becomes and that the track opened for asking is stopped.
 */
import type { RecordingPermission } from './types';

const { recordingPermission } = jest.requireActual<{ recordingPermission: RecordingPermission }>(
  './index.web',
);

function withMediaDevices(mediaDevices: unknown) {
  // Configurable, so that each case can define `navigator` anew; a second definition would throw
  // otherwise.
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true });
}

describe('web recording permission', () => {
  it('answers "granted" when the microphone opens, and closes it again at once', async () => {
    const track = { stop: jest.fn() };
    withMediaDevices({ getUserMedia: jest.fn(async () => ({ getTracks: () => [track] })) });
    await expect(recordingPermission.request()).resolves.toBe('granted');
    expect(track.stop).toHaveBeenCalled();
  });

  it.each([
    ['denied', 'a refusal', 'NotAllowedError'],
    ['denied', 'an insecure page', 'SecurityError'],
    ['busy', 'a microphone another app holds', 'NotReadableError'],
    ['missing', 'no microphone at all', 'NotFoundError'],
    ['denied', 'a browser without media devices', undefined],
  ])('answers "%s" for %s', async (answer, _, name) => {
    // Without a name `mediaDevices` is undefined, so the call to getUserMedia throws a TypeError
    // inside the `try` of `request`.
    withMediaDevices(name && { getUserMedia: () => Promise.reject(new DOMException('no', name)) });
    await expect(recordingPermission.request()).resolves.toBe(answer);
  });
});
