import type { RecordingPermission } from './types';

const { recordingPermission } = jest.requireActual<{ recordingPermission: RecordingPermission }>(
  './index.web',
);

function withMediaDevices(mediaDevices: unknown) {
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
    [
      'a refusal',
      { getUserMedia: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
    ],
    [
      'no microphone at all',
      { getUserMedia: () => Promise.reject(new DOMException('none', 'NotFoundError')) },
    ],
    ['a browser without media devices', undefined],
  ])('answers "denied" for %s', async (_, mediaDevices) => {
    withMediaDevices(mediaDevices);
    await expect(recordingPermission.request()).resolves.toBe('denied');
  });
});
