/**
 * The one owner of the phone's audio session (on iOS, what the app's sound does to other apps'
 * and to the Silent switch). Nothing else sets the session.
 */
export type AudioSession = {
  /**
   * The app's own sound: it plays with the Silent switch on (a practice tool must sound), and
   * other apps' audio pauses while it plays rather than mixing with it. Called before the first
   * sound is made; harmless to call again.
   */
  usePlayback(): void;
  /**
   * The microphone listens: play-and-record without voice processing, the app's own sound still
   * heard from the loudspeaker. Returns the function that gives the session back; while several
   * listeners hold it, playback returns when the last one gives it back.
   */
  listen(): () => void;
};
