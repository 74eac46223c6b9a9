import { Linking } from 'react-native';

import type { SystemLinking } from './types';

export type { SystemLinking } from './types';

/**
 * The browser's side. react-native-web's `openURL` opens the address in a new tab with
 * `noopener`, so the app stays open behind it (expo-linking's web variant would replace the
 * app's own page instead).
 */
export const linking: SystemLinking = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // A web page has no settings page of its own; the site's permissions live in the browser's
  // address bar, which a page cannot open. Reported as a failure so callers can fall back.
  openSettings: () => Promise.reject(new Error('There is no app settings page on the web')),
  canOpenSettings: false,
};

export const { openURL, openSettings } = linking;
