import type { StoreReview } from './types';

export type { StoreReview } from './types';

// A web build is not installed from a store: there is no review flow and no store page, so the
// rating prompt never shows and "Rate Us" does nothing (expo-store-review answers the same).
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  storeUrl: () => undefined,
};
