import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

/**
 * The app's own link address for `path` ("flutecompanion:///" in a phone build, the page's
 * address on the web), or `fallback` where the build registers no scheme.
 */
export function appLinkUrl(path: string, fallback: string): string {
  try {
    return ExpoLinking.createURL(path);
  } catch {
    return fallback;
  }
}

/** The link that opened the app, or null when it was opened from its icon. */
export function initialAppLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
