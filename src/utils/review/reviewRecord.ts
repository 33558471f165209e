import AsyncStorage from '@react-native-async-storage/async-storage';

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

const isRecord = (value: unknown): value is ReviewPromptRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ReviewPromptRecord).dateViewModal === 'string' &&
  typeof (value as ReviewPromptRecord).actionInTheApp === 'boolean' &&
  typeof (value as ReviewPromptRecord).firstModalReview === 'boolean';

/** The stored record; null when there is none. Fails on storage errors and unreadable records. */
export async function readReviewRecord(): Promise<ReviewPromptRecord | null> {
  const text = await AsyncStorage.getItem(REVIEW_RECORD_KEY);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error('the review record is unreadable');
  return value;
}

export function writeReviewRecord(record: ReviewPromptRecord): Promise<void> {
  return AsyncStorage.setItem(REVIEW_RECORD_KEY, JSON.stringify(record));
}
