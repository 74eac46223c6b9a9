import { buildExtra } from '@/platform/buildConfig';
import { bundledPagesUrl } from '@/platform/bundledPages';

/**
 * Where the virtual flute, metronome and privacy pages are reached:
 * - a configured base address (EXPO_PUBLIC_WEB_SITE_BASE_URL, or `expo.extra.webSiteBaseUrl`
 *   in app.json) always wins, so a hosted copy can replace the shipped one;
 * - otherwise the phone opens the copies shipped inside the app (`bundled`), which work with
 *   no network at all;
 * - otherwise (the web) the app's own origin, which serves the same files from public/.
 */
export type PageSources = {
  /** The configured base address, or '' for none. */
  configured: string;
  /** Folder of the pages inside the app (no trailing slash), where the platform has one. */
  bundled: string | undefined;
  /** The app's own origin on the web. */
  origin: string | undefined;
};

/** Path of the privacy page on the web site. */
export const PRIVACY_PATH = '/flute-privacy';

/**
 * Whether `url` is one of the app's own files, which only the app's web view can show: the
 * system's browser cannot read them.
 */
export function isShippedPage(url: string): boolean {
  return url.startsWith('file:');
}

/** A configured base must be an absolute http(s) address; anything else would load nothing. */
function usableBase(configured: string): string | undefined {
  const base = configured.trim().replace(/\/+$/, '');
  return /^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(base) ? base : undefined;
}

/**
 * Address of one of our pages, by its path on the web site ("/flute-privacy"), or '' when
 * there is nowhere to reach it. A folder of files has no index page of its own, so the
 * shipped copy is addressed by its index.html; the page finds its samples and fonts from its
 * own folder either way.
 */
export function choosePageUrl(path: string, sources: PageSources): string {
  const page = path.startsWith('/') ? path : `/${path}`;
  const base = usableBase(sources.configured);
  if (base) return `${base}${page}`;
  if (sources.bundled) return `${sources.bundled}${page}/index.html`;
  if (sources.origin) return `${sources.origin}${page}`;
  return '';
}

function configuredBase(): string {
  const value = process.env.EXPO_PUBLIC_WEB_SITE_BASE_URL || buildExtra('webSiteBaseUrl') || '';
  return typeof value === 'string' ? value : '';
}

function currentSources(): PageSources {
  const origin =
    typeof window !== 'undefined' && typeof window.location?.origin === 'string'
      ? window.location.origin
      : undefined;
  return { configured: configuredBase(), bundled: bundledPagesUrl(), origin };
}

const warned = new Set<string>();
function warnOnce(message: string) {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
}

/** Address of one of the web site's pages, e.g. `webSiteUrl('/flute-privacy')`. */
export function webSiteUrl(path: string): string {
  const sources = currentSources();
  if (sources.configured && !usableBase(sources.configured)) {
    warnOnce(
      `The web site base address "${sources.configured}" is not an http(s) address; using the pages inside the app.`,
    );
  }
  const url = choosePageUrl(path, sources);
  // Without a base and without shipped pages an address cannot load; say so once.
  if (!url) {
    warnOnce(
      'No web site base address is configured (EXPO_PUBLIC_WEB_SITE_BASE_URL or expo.extra.webSiteBaseUrl) and no pages ship with the app: the virtual flute, metronome and privacy pages cannot load.',
    );
  }
  return url;
}
