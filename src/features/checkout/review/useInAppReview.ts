import { readUnprefixedItemFromStorage, writeUnprefixedItemToStorage } from '@/api/storage';
import { Log } from '@/platform/log';
import { storeReview } from '@/platform/store-review';

export const APP_RATE_KEY = 'app_rate';

/** Asks for a store review until one request went through; a failed one is asked again next time. */
export function useInAppReview() {
  const onReview = async () => {
    try {
      if ((await readUnprefixedItemFromStorage(APP_RATE_KEY)) === 'true') return;
      if (!(await storeReview.isAvailable())) return;
      await writeUnprefixedItemToStorage(APP_RATE_KEY, 'true');
      await storeReview.requestReview();
    } catch (error) {
      await writeUnprefixedItemToStorage(APP_RATE_KEY, 'false').catch(() => undefined);
      Log.error('[REVIEW-APP] Failed to review app', { error });
    }
  };
  return { onReview };
}
