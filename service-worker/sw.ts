// The web app's service worker. The export pipeline bundles it and Workbox writes the list of
// every exported file, each with its revision, in place of self.__WB_MANIFEST.
//
// One worker serves one build: the page, its scripts, pictures, samples and our own pages all
// come from that build's precache (offline) or all from the network (online), never a mix.
// A new worker waits until the page that loaded the new build from the network asks it to take
// over, or until the player taps the update line; only then is the old precache removed.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  matchPrecache,
  precache,
  type PrecacheEntry,
} from 'workbox-precaching';

import { isBuildMessage, type TakeOverReply } from '../app/domain/contracts/serviceWorkerMessages';
import { pageFallbacks } from './pageFallbacks';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };
/** The build this worker precaches; the export pipeline defines it. */
declare const BUILD_ID: string;

const manifest = self.__WB_MANIFEST;
precache(manifest);
cleanupOutdatedCaches();
// The first visit's page is the build this worker holds, so it may be served at once.
clientsClaim();

// Hashed names never change content: they are served from the precache without asking the
// network. Workbox leaves their revision out, as their URL is the revision.
const hashed = new Set(
  manifest.flatMap((entry) =>
    typeof entry !== 'string' && entry.revision == null
      ? [new URL(entry.url, self.location.href).href]
      : [],
  ),
);
const precachedPaths = manifest.map(
  (entry) => new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).pathname,
);

// A slow network would keep a player in a dead spot waiting; after this the cached copy serves.
const NETWORK_TIMEOUT_MS = 4000;

async function networkFirst(request: Request, fallbacks: string[]): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), NETWORK_TIMEOUT_MS);
  try {
    const response = await fetch(request, { signal: controller.signal });
    // A server error while a good copy is at hand: the copy serves better than the error.
    if (response.status < 500) return response;
    return (await firstCached(fallbacks)) ?? response;
  } catch (error) {
    const cached = await firstCached(fallbacks);
    if (cached) return cached;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function firstCached(urls: string[]): Promise<Response | undefined> {
  for (const url of urls) {
    const cached = await matchPrecache(url);
    if (cached) return cached;
  }
  return undefined;
}

async function cacheFirst(request: Request): Promise<Response> {
  return (await matchPrecache(request.url)) ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(networkFirst(request, pageFallbacks(url.pathname, precachedPaths)));
    return;
  }
  url.hash = '';
  if (hashed.has(url.href)) {
    event.respondWith(cacheFirst(request));
    return;
  }
  if (getCacheKeyForURL(url.href)) event.respondWith(networkFirst(request, [url.href]));
});

self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (!isBuildMessage(data)) return;
  const reply = (value: unknown) => event.ports[0]?.postMessage(value);
  if (data.type === 'SKIP_WAITING') {
    // The player asked for the new build; the page reloads once this worker controls it.
    void self.skipWaiting();
    reply(true);
    return;
  }
  // The page already runs this worker's build, loaded from the network: once no other window
  // still runs the old build, this worker takes over and the old precache goes.
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      // Our own pages in the app's frames are windows too, but not other tabs of the app.
      const tabs = windows.filter((client) => client.frameType !== 'nested');
      const tookOver = data.build === BUILD_ID && tabs.length <= 1;
      const answer: TakeOverReply = { build: BUILD_ID, tookOver };
      reply(answer);
      // Held until the switch is made, so this worker is not stopped halfway.
      if (tookOver) await self.skipWaiting();
    })(),
  );
});
