/** The app store's own rating prompt. */
export interface StoreReview {
  /** Whether this device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store decides whether it really appears. */
  requestReview(): Promise<void>;
}
