import type { StoreReview } from './types';

export type * from './types';

const requests: string[] = [];

// Browsers have no app store: the stand-in notes each request.
export const storeReview: StoreReview = {
  async requestReview() {
    requests.push(new Date().toISOString());
  },
};

export const storeReviewRequests = (): readonly string[] => requests;
