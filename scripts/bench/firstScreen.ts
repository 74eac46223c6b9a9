// What a cold visit costs before the first screen is painted, for an exported web build: the
// moment of the first paint that shows the screen, and every request (and its JavaScript bytes)
// that started before it. Shared by bench:startup and bench:check.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

/** A browser language for each of the app's languages: the start language's texts come first. */
export const START_LOCALES = [
  'en-US',
  'ja-JP',
  'ko-KR',
  'hi-IN',
  'ar-EG',
  'de-DE',
  'fr-FR',
  'es-ES',
];

export type ColdLoad = {
  /** First contentful paint, ms from navigation start. */
  paintMs: number;
  /** When the marker of the first screen was attached to the page, ms. */
  attachedMs: number;
  /** Requests started before the paint, the page itself included. */
  requests: { url: string; kind: string; bytes: number }[];
  /**
   * Requests started before the first screen was on the page: what it waited for. Those started
   * between that moment and the paint (its pictures) race the paint and never hold it up, so
   * this is the count that does not change from one load to the next.
   */
  waitedFor: { url: string; kind: string; bytes: number }[];
  /** Requests made after the paint, up to the moment the page went quiet. */
  later: { url: string; kind: string }[];
};

/** The page's binding the probe calls once it has both figures. */
const DONE_BINDING = '__firstScreenDone';

// Plain JavaScript: it runs in the page before any of the app's code. It reports through a
// binding rather than being polled: polling from Playwright evaluates its own script in the page
// as soon as the load event has fired, which is before an app that renders after a promise hop
// has rendered, and would hold that render up.
const PROBE = (selector: string) => String.raw`(() => {
  const probe = { paint: 0, attached: 0 };
  window.__firstScreen = probe;
  const report = () => {
    if (probe.paint > 0 && probe.attached > 0) window.${DONE_BINDING}();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.paint = entry.startTime;
    }
    report();
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      probe.attached = performance.now();
      observer.disconnect();
      report();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

function kindOf(url: string, initiator: string): string {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return 'script';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|svg|webp|gif|ico)$/.test(path)) return 'image';
  if (/\.(mp3|wav|ogg|m4a)$/.test(path)) return 'audio';
  if (initiator === 'navigation' || path.endsWith('.html') || path === '/') return 'document';
  return initiator || 'other';
}

/**
 * One visit with an empty cache. `selector` names an element of the first screen: the figure is
 * the first contentful paint, which counts only once that element is on the page (a paint of
 * something else before it would not be the first screen, so then the load is refused).
 * `locale` is the browser's language (the app's, unless one is chosen in it).
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  selector: string,
  { locale }: { locale?: string } = {},
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, locale });
  try {
    const page = await context.newPage();
    let painted!: () => void;
    const firstScreen = new Promise<void>((resolve) => (painted = resolve));
    await page.exposeBinding(DONE_BINDING, () => painted());
    await page.addInitScript(PROBE(selector));
    await page.goto(url, { waitUntil: 'commit' });
    await firstScreen;
    // Let what the app starts after its first paint begin, so it can be told apart.
    await page.waitForLoadState('networkidle');
    const figures = await page.evaluate(() => {
      const probe = (window as unknown as { __firstScreen: { paint: number; attached: number } })
        .__firstScreen;
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        paint: probe.paint,
        attached: probe.attached,
        entries: [navigation, ...resources].map((entry) => ({
          url: entry.name,
          initiator: entry.initiatorType,
          start: entry.startTime,
          bytes: entry.decodedBodySize,
        })),
      };
    });
    if (figures.attached > figures.paint + 1) {
      throw new Error(
        `something was painted ${(figures.attached - figures.paint).toFixed(0)} ms before ${selector} existed`,
      );
    }
    const before = figures.entries.filter((entry) => entry.start < figures.paint);
    const after = figures.entries.filter((entry) => entry.start >= figures.paint);
    const describe = (entry: (typeof figures.entries)[number]) => ({
      url: entry.url,
      kind: kindOf(entry.url, entry.initiator),
      bytes: entry.bytes,
    });
    return {
      paintMs: figures.paint,
      attachedMs: figures.attached,
      requests: before.map(describe),
      waitedFor: figures.entries.filter((entry) => entry.start < figures.attached).map(describe),
      later: after.map((entry) => ({ url: entry.url, kind: kindOf(entry.url, entry.initiator) })),
    };
  } finally {
    await context.close();
  }
}

export const scriptBytes = (load: ColdLoad) =>
  load.requests.filter((r) => r.kind === 'script').reduce((sum, r) => sum + r.bytes, 0);

/** Requests of one load, counted by kind: "1 document, 3 script, 2 font". */
export function describeRequests(requests: { kind: string }[]): string {
  const counts = new Map<string, number>();
  for (const { kind } of requests) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  return [...counts].map(([kind, n]) => `${n} ${kind}`).join(', ') || 'none';
}

export function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Every JavaScript file of an export, with its size raw and gzipped. */
export function exportedScripts(dist: string): { file: string; bytes: number; gzip: number }[] {
  return walk(join(dist, '_expo'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const data = readFileSync(file);
      return { file: file.slice(dist.length + 1), bytes: data.length, gzip: gzipSync(data).length };
    });
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
