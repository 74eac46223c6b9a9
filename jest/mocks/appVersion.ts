// A fixed version name under Jest, so screens that show it render the same everywhere.
import type { AppVersion } from '@/platform/appVersion/types';

jest.mock('@/platform/appVersion', () => {
  const appVersion: AppVersion = { versionName: jest.fn(() => '1.0.0') };
  return { appVersion };
});
