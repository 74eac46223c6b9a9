/** The version of the running app. */
export interface AppVersion {
  /**
   * The version name ("1.2.0") the platform reports for the installed package; the app
   * config's `version` where the platform has none. Empty when neither is known.
   */
  versionName(): string;
}
