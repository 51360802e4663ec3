/*
 * Passes both calls straight to expo-store-review; a rejection there reaches the caller as it is.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export * from './types';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};
