import * as StoreReview from 'expo-store-review';

import type {StoreReviewService} from './types';

export const storeReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    // Resolves once the request is handed over; a refusal rejects.
    await StoreReview.requestReview();
    return true;
  },
};
