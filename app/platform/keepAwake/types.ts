/**
 * Keeps the display from dimming and locking while at least one tag holds it, such as a
 * screen that is shown (the tuner, the metronome). Tags are the callers' own names.
 */
export type KeepAwake = {
  /** Takes the hold for `tag`; taking it twice is the same as once. Never throws. */
  activate(tag: string): void;
  /** Gives the hold of `tag` back; a tag that holds nothing is ignored. Never throws. */
  deactivate(tag: string): void;
};
