import type {StoreReviewService} from './types';

// Browser and test stand-in: records each request; the sandbox picks availability and the outcome.
export type ReviewOutcome = 'shown' | 'notShown' | 'fails';

export const storeReviewRecord = {requests: 0};

let available = true;
let outcome: ReviewOutcome = 'shown';

export const storeReview: StoreReviewService = {
  isAvailable: async () => available,
  async requestReview() {
    storeReviewRecord.requests += 1;
    if (outcome === 'fails')
      throw new Error('the review service did not answer');
    return outcome === 'shown';
  },
};

/** Steering for the sandbox and tests. */
export const storeReviewSandbox = {
  setAvailable(next: boolean) {
    available = next;
  },
  setOutcome(next: ReviewOutcome) {
    outcome = next;
  },
  reset() {
    available = true;
    outcome = 'shown';
    storeReviewRecord.requests = 0;
  },
};
