/** Speaks a short message through the screen reader, if one is running. */
export type Announcer = {
  /** Queued after what is being read; never throws. */
  announce(message: string): void;
};
