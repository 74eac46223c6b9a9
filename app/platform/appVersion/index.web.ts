import Constants from 'expo-constants';

import type { AppVersion } from './types';

export type { AppVersion } from './types';

// No installed package on the web: the version is the one the build was exported with.
export const appVersion: AppVersion = {
  versionName: () => Constants.expoConfig?.version ?? '',
};
