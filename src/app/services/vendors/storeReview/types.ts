/** What the app uses of the platform's in-app review prompt. */
export interface StoreReviewApi {
  /** Whether this device can show the prompt. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the platform to show the prompt where it has one (nothing otherwise); it decides whether it does. */
  requestReview(): Promise<void>;
}
