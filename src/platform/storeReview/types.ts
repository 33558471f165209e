/** The in-app store review. */
export interface StoreReviewService {
  /** Whether the review dialog can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for the dialog; true when the platform reports it shown. */
  requestReview(): Promise<boolean>;
}
