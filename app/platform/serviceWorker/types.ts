/**
 * Offline support of the web app: a service worker keeps every file of the build the page runs,
 * and tells when a newer build has been fetched. On the phone the app travels whole, so there is
 * nothing to do.
 */
export type OfflineSupport = {
  /**
   * Starts it, once, after the first screen. `onUpdateReady` is called when a newer build is
   * stored and waits for the next load (the page keeps running its own build meanwhile).
   * Never throws; a browser without service workers simply stays online-only.
   */
  start(onUpdateReady: () => void): void;
  /** Switches to the waiting build and reloads the page into it. */
  applyUpdate(): void;
};
