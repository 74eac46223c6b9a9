import type { OfflineSupport } from './types';

export type { OfflineSupport } from './types';

/** The phone's app carries every file itself. */
export const offlineSupport: OfflineSupport = {
  start() {},
  applyUpdate() {},
};
