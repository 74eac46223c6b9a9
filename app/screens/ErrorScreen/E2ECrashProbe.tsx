import { e2eHooks } from '@/platform/e2eHooks';

/**
 * Draws nothing, unless the end-to-end suite asked for a failure: then it fails while being
 * built, as a broken screen would, so the suite can see the error screen in the browser.
 */
export function E2ECrashProbe() {
  if (e2eHooks.isCrashRequested()) {
    throw new Error('Crash requested by the end-to-end suite');
  }
  return null;
}
