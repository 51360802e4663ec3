/*
 * Persists the id and version of the current cart; stored members of the wrong type fall back to
 * the initial ones.
 */
import { generateReactiveStore, storedShape } from '@/api/storage';

export const HIGHEST_VERSION = 99999;
export const QUANTITY_MAX = 10;
export const FULL_CART_TEXT = '+9';
export const FREE_SHIPPPING_OFFER = 'free shipping';

export interface CartMetadataState {
  id: string;
  version: number;
}

export const INITIAL_CART_STATE: CartMetadataState = { id: '', version: HIGHEST_VERSION };

export const cartMetadataStore = generateReactiveStore({
  storageKey: 'cart',
  initialState: INITIAL_CART_STATE,
  shape: storedShape.recordWith<CartMetadataState>(
    { id: storedShape.text, version: storedShape.finiteNumber },
    { fallback: INITIAL_CART_STATE },
  ),
  mutators: (cell) => ({
    // Only id and version are taken from the argument. A null or missing version becomes 99999,
    // while 0 is kept, since ?? replaces only null and undefined.
    updateCartId: ({ id, version }: { id: string; version?: number | null }) =>
      cell({ ...cell(), id, version: version ?? HIGHEST_VERSION }),
  }),
});

export const useCartMetadata = cartMetadataStore.useState;
