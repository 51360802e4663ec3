import type { StoreReview } from './types';

export * from './types';

// Browsers have no store prompt: the review is never offered there.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
