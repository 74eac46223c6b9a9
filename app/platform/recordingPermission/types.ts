/**
 * Answer of the platform's permission service for recording audio, as it reports it
 * ("granted", "denied", "never_ask_again", "undetermined" …). Only "granted" allows listening.
 */
export type RecordingPermissionStatus = string;

export type RecordingPermission = {
  /**
   * Asks for the record-audio permission; the system may show its dialog. Resolves with the
   * answer; rejects when the service itself fails.
   */
  request(): Promise<RecordingPermissionStatus>;
};
