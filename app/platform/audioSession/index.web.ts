import type { AudioSession } from './types';

export type { AudioSession } from './types';

/** Web variant: a page has no audio session of its own to set. */
export const audioSession: AudioSession = {
  usePlayback() {},
  listen: () => () => undefined,
};
