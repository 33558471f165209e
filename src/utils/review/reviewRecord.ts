import {appStorage} from '../../storage';

export const REVIEW_RECORD_KEY = '@VORNA-APP:review-app-hook';

/** Shared by the success mark and the review check. */
export interface ReviewPromptRecord {
  /** ISO 8601 in UTC: when the record was created, or when the last review dialog was shown. */
  dateViewModal: string;
  /** A service was used successfully since then. */
  actionInTheApp: boolean;
  /** No review dialog has been shown yet. */
  firstModalReview: boolean;
}

/** The stored record; null when there is none or it is unreadable (the next write then replaces it). */
export async function readReviewRecord(): Promise<ReviewPromptRecord | null> {
  return (await appStorage.get(REVIEW_RECORD_KEY)) ?? null;
}

export function writeReviewRecord(record: ReviewPromptRecord): Promise<void> {
  return appStorage.set(REVIEW_RECORD_KEY, record);
}
