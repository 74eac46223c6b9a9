// The drone under Jest records its calls; the layer's own files are reached by explicit path.
import type { Drone } from '@/platform/drone/types';

jest.mock('@/platform/drone', () => {
  const drone: Drone = { play: jest.fn(), setVolume: jest.fn(), stop: jest.fn() };
  return { drone };
});
