/**
 * Hooks that only the end-to-end suite switches on. Nothing in the app, its addresses or its
 * stored values can turn them on: the suite sets a global from an init script before the
 * bundle runs.
 */
export type E2EHooks = {
  /** True when the suite asked for a failure while the screens are built. */
  isCrashRequested(): boolean;
};
