// The linking layer under Jest: every hand-over succeeds unless a test says otherwise
// (`jest.mocked(linking.openURL).mockRejectedValueOnce(error)`). The layer's own native file is
// mocked too; its tests reach it with jest.requireActual.
import type { SystemLinking } from '@/platform/linking/types';

jest.mock('@/platform/linking', () => {
  const linking: SystemLinking = {
    openURL: jest.fn(async () => undefined),
    openSettings: jest.fn(async () => undefined),
    canOpenSettings: true,
  };
  return { linking, openURL: linking.openURL, openSettings: linking.openSettings };
});
