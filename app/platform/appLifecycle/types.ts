/** The application's foreground state, in the terms the screens need. */
export type AppLifecycle = {
  /**
   * Calls `handler` each time the application stops being in front of the player: it becomes
   * inactive or goes to the background on the phone, or the page is hidden on the web.
   * Returns the function that stops listening.
   */
  onLeaveForeground(handler: () => void): () => void;
  /** Whether the application is in front of the player now. */
  isInForeground(): boolean;
  /**
   * Calls `handler` with `false` when the application leaves the foreground (as above) and with
   * `true` when it comes back; only changes are told. Returns the function that stops listening.
   */
  onForegroundChange(handler: (inForeground: boolean) => void): () => void;
};
