import type { E2EHooks } from './types';

export type { E2EHooks } from './types';

/** The query parameter that asks for a failure while the screens are built. */
export const E2E_CRASH_PARAM = 'e2e-crash';

export const e2eHooks: E2EHooks = {
  isCrashRequested() {
    // Inlined at build time: without the flag the bundler drops the address check entirely.
    if (process.env.EXPO_PUBLIC_E2E !== '1') return false;
    try {
      return new URLSearchParams(globalThis.location?.search ?? '').has(E2E_CRASH_PARAM);
    } catch {
      return false;
    }
  },
};
