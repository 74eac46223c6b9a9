/**
 * Hooks that only the end-to-end suite can switch on. A production build never turns them on:
 * the web variant reads the address only when the bundle was built with EXPO_PUBLIC_E2E=1.
 */
export type E2EHooks = {
  /** True when the suite asked for a failure while the screens are built (`?e2e-crash`). */
  isCrashRequested(): boolean;
};
