import type { OfflineSupport } from './types';
import type * as WorkboxClient from './workboxClient';

export type { OfflineSupport } from './types';

/** The build the page runs, written into index.html by the export; absent on the dev server. */
function pageBuild(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const content = document.querySelector('meta[name="app-build"]')?.getAttribute('content');
  return content || undefined;
}

// Workbox's page side comes in a chunk of its own: the worker is registered after the first
// paint, so start-up need not carry it.
let client: Promise<typeof WorkboxClient> | undefined;

export const offlineSupport: OfflineSupport = {
  start(onUpdateReady) {
    const build = pageBuild();
    if (client || !build || typeof navigator === 'undefined') return;
    if (!('serviceWorker' in navigator) || !window.isSecureContext) return;
    client = import('./workboxClient');
    client.then((workbox) => workbox.register(build, onUpdateReady)).catch(() => undefined);
  },
  applyUpdate() {
    client?.then((workbox) => workbox.applyUpdate()).catch(() => undefined);
  },
};
