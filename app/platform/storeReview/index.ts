/*
 * Wraps expo-store-review so that a failure becomes a plain answer, false or undefined.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: async () => {
    try {
      // Without the `await` a rejection would pass this `catch` by.
      return await ExpoStoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  storeUrl: () => {
    try {
      return ExpoStoreReview.storeUrl() || undefined;
    } catch {
      return undefined;
    }
  },
};
