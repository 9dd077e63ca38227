import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type * from './types';

export const storeReview: StoreReview = {
  async requestReview() {
    if (await ExpoStoreReview.isAvailableAsync()) await ExpoStoreReview.requestReview();
  },
};

export const storeReviewRequests = (): readonly string[] => [];
