import type { E2EHooks } from './types';

export type { E2EHooks } from './types';

// The end-to-end suite drives only the web build; the phone never takes these requests.
export const e2eHooks: E2EHooks = {
  isCrashRequested: () => false,
};
