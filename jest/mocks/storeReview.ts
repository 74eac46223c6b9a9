// The store review layer under Jest: no review flow and no store page unless a test says so,
// e.g. `jest.mocked(storeReview.isAvailable).mockResolvedValueOnce(true)`. So screens that run
// the rating check (the home screen) never open a dialog by accident.
import type { StoreReview } from '@/platform/storeReview/types';

jest.mock('@/platform/storeReview', () => {
  const storeReview: StoreReview = {
    isAvailable: jest.fn(async () => false),
    storeUrl: jest.fn(() => undefined),
  };
  return { storeReview };
});
