/** The store's review service, in the terms the rating prompt and the settings screen use. */
export interface StoreReview {
  /** Whether the in-store review flow exists on this device; never rejects (false on failure). */
  isAvailable(): Promise<boolean>;
  /**
   * The address of this app's page in the store, as configured for the build
   * (`android.playStoreUrl` / `ios.appStoreUrl` in the app config), or `undefined` when
   * there is none.
   */
  storeUrl(): string | undefined;
}
