/*
 * Prefers the installed package's version name, then the app config's, then an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppVersion } from './types';

export type { AppVersion } from './types';

export const appVersion: AppVersion = {
  versionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
