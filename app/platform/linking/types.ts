/** Hands addresses and the app's settings page over to the system. */
export interface SystemLinking {
  /**
   * Opens `url` with the system: the app registered for it (the store app for a store page)
   * or the browser. Resolves once the address was handed over; rejects when it could not be
   * (no app takes it, malformed address).
   */
  openURL(url: string): Promise<void>;
  /**
   * Opens this app's page in the system settings (for example to grant the microphone after
   * a permanent refusal). Resolves once handed over; rejects where there is no such page.
   */
  openSettings(): Promise<void>;
  /**
   * Whether `openSettings` has a page to open. In a browser it has none: a site's permissions
   * are changed in the browser's own site settings, which a page cannot open.
   */
  readonly canOpenSettings: boolean;
}
