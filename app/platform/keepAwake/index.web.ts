import type { KeepAwake } from './types';

const tags = new Set<string>();
let sentinel: WakeLockSentinel | null = null;
let requesting = false;
let watchingVisibility = false;

function wakeLock(): WakeLock | undefined {
  return typeof navigator !== 'undefined' && 'wakeLock' in navigator
    ? navigator.wakeLock
    : undefined;
}

// One screen wake lock stands for all tags. The browser drops it whenever the page is hidden,
// so it is taken again when the page comes back while a tag still holds it.
async function sync() {
  const api = wakeLock();
  if (!api) return;
  if (tags.size === 0) {
    const held = sentinel;
    sentinel = null;
    await held?.release().catch(() => undefined);
    return;
  }
  if (sentinel || requesting || document.visibilityState !== 'visible') return;
  requesting = true;
  try {
    const taken = await api.request('screen');
    if (tags.size === 0) {
      // Every tag let go while the request was on its way.
      await taken.release().catch(() => undefined);
      return;
    }
    sentinel = taken;
    taken.addEventListener('release', () => {
      if (sentinel === taken) sentinel = null;
    });
  } catch {
    // Refused (power saving, page not active): the display dims as it normally would.
  } finally {
    requesting = false;
  }
}

/**
 * Web variant over the Screen Wake Lock API. Where the browser has no such API (older Safari
 * and Firefox), it does nothing: a page cannot keep the display on any other way.
 */
export const keepAwake: KeepAwake = {
  activate(tag) {
    tags.add(tag);
    if (!watchingVisibility && typeof document !== 'undefined') {
      watchingVisibility = true;
      document.addEventListener('visibilitychange', () => void sync());
    }
    void sync();
  },
  deactivate(tag) {
    if (!tags.delete(tag)) return;
    void sync();
  },
};
