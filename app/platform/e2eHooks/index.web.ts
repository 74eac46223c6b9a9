import type { E2EHooks } from './types';

export type { E2EHooks } from './types';

/**
 * The global the end-to-end suite sets to `true` (Playwright `page.addInitScript`) to make a
 * screen fail while being built. A global rather than a build flag: Metro's transform cache
 * does not key on EXPO_PUBLIC_ values, so a flagged e2e export could leak into a later
 * production export built from the same cache.
 */
export const E2E_CRASH_GLOBAL = '__FLUTE_E2E_CRASH__';

export const e2eHooks: E2EHooks = {
  isCrashRequested: () => (globalThis as Record<string, unknown>)[E2E_CRASH_GLOBAL] === true,
};
