import { messageSW, Workbox } from 'workbox-window';

import { type BuildMessage, isTakeOverReply } from '@/domain/contracts/serviceWorkerMessages';

/** How long a worker gets to answer before it is taken for an unknown build. */
const REPLY_TIMEOUT_MS = 3000;
/** A page left open for days still learns of a new build. */
const UPDATE_CHECK_MS = 60 * 60 * 1000;

let workbox: Workbox | undefined;

function ask(worker: ServiceWorker, message: BuildMessage): Promise<unknown> {
  return Promise.race([
    messageSW(worker, message),
    new Promise((resolve) => setTimeout(() => resolve(undefined), REPLY_TIMEOUT_MS)),
  ]);
}

/** Tries again while the page it replaces by a reload may still count as open. */
const TAKE_OVER_TRIES = 10;
const TAKE_OVER_RETRY_MS = 1000;

/**
 * A page loaded from the network may already run the waiting build: then that worker takes over
 * quietly (once no other tab runs the old one). A page that runs an older build tells the player.
 */
async function settle(worker: ServiceWorker, build: string, onUpdateReady: () => void) {
  for (let attempt = 1; attempt <= TAKE_OVER_TRIES; attempt++) {
    if (worker.state !== 'installed') return;
    const reply = await ask(worker, { type: 'TAKE_OVER_FOR', build });
    if (isTakeOverReply(reply)) {
      if (reply.build !== build) {
        onUpdateReady();
        return;
      }
      if (reply.tookOver) return;
    }
    // No answer yet (a busy worker) or another tab still open: ask again shortly.
    await new Promise((resolve) => setTimeout(resolve, TAKE_OVER_RETRY_MS));
  }
  // A worker that never settles still waits; the line lets the player switch to it.
  if (worker.state === 'installed') onUpdateReady();
}

/** Registers the worker of `build` and watches for the next one. */
export function register(build: string, onUpdateReady: () => void) {
  if (workbox) return;
  const wb = new Workbox('/sw.js');
  workbox = wb;
  wb.addEventListener('waiting', (event) => {
    const worker = event.sw;
    if (worker) void settle(worker, build, onUpdateReady);
  });
  wb.register().catch(() => undefined);
  setInterval(() => {
    wb.update().catch(() => undefined);
  }, UPDATE_CHECK_MS);
}

/** Lets the waiting worker take over, then reloads into its build. */
export function applyUpdate() {
  const wb = workbox;
  if (!wb) return;
  wb.addEventListener('controlling', () => window.location.reload());
  wb.messageSkipWaiting();
}
