// Every test that renders the home screen gets a recording sample player instead of the real
// one; tests reach it with `import { samplePlayer } from '@/platform/audio'` and cast it to
// FakeSamplePlayer. The layer's own tests import its files by explicit path.
import type * as FakePlayerModule from '@/platform/audio/__fixtures__/fakeSamplePlayer';

jest.mock('@/platform/audio', () => {
  const { makeFakeSamplePlayer } = jest.requireActual<typeof FakePlayerModule>(
    '@/platform/audio/__fixtures__/fakeSamplePlayer',
  );
  return { samplePlayer: makeFakeSamplePlayer() };
});
