import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Base address of the site that serves the virtual flute, metronome and privacy pages.
 * Set it with EXPO_PUBLIC_WEB_SITE_BASE_URL or `expo.extra.webSiteBaseUrl` in app.json.
 * On the web an empty setting means the app's own origin, which serves our own copies.
 */
export function getWebSiteBaseUrl(): string {
  const configured =
    process.env.EXPO_PUBLIC_WEB_SITE_BASE_URL ||
    (Constants.expoConfig?.extra?.webSiteBaseUrl as string | undefined) ||
    '';
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  warnMissingBaseUrl();
  return '';
}

let warned = false;
// On the phone a page address without a base cannot load; say so once instead of failing quietly.
function warnMissingBaseUrl() {
  if (warned) return;
  warned = true;
  console.warn(
    'No web site base address is configured (EXPO_PUBLIC_WEB_SITE_BASE_URL or expo.extra.webSiteBaseUrl): the virtual flute, metronome and privacy pages cannot load.',
  );
}

/** Address of one of the web site's pages, e.g. `webSiteUrl('/flute-privacy')`. */
export function webSiteUrl(path: string): string {
  return `${getWebSiteBaseUrl()}${path.startsWith('/') ? path : `/${path}`}`;
}
