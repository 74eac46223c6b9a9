// The microphone pitch detector under Jest: a fake whose readings a test plays with
// `(pitchDetector as FakePitchDetector).emit({ pitch: 440 })`. The layer's own files are
// reached by explicit path.
import type * as FakeDetectorModule from '@/platform/pitchDetector/__fixtures__/fakePitchDetector';

jest.mock('@/platform/pitchDetector', () => {
  const { makeFakePitchDetector } = jest.requireActual<typeof FakeDetectorModule>(
    '@/platform/pitchDetector/__fixtures__/fakePitchDetector',
  );
  return { pitchDetector: makeFakePitchDetector() };
});
