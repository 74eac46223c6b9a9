import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { BUNDLED_PAGES_FOLDER, fileUrlOfFolder } from './folder';

export { BUNDLED_PAGES_FOLDER, isInsideFolder } from './folder';

/**
 * Address of the folder the config plugin (plugins/withBundledPages.js) copies our built pages
 * into: the Android app's assets, or the iOS app bundle. Undefined where the platform reports
 * no bundle, so the pages then fall back to the web site's address.
 */
export function bundledPagesUrl(): string | undefined {
  if (Platform.OS === 'android') return `file:///android_asset/${BUNDLED_PAGES_FOLDER}`;
  if (Platform.OS !== 'ios') return undefined;
  try {
    return fileUrlOfFolder(Paths.bundle.uri, BUNDLED_PAGES_FOLDER);
  } catch {
    return undefined;
  }
}
