import { getItemFromStorage, markAsStored } from '@/api/storage';
import { isEmptyValue } from '@/lib/isEmptyValue';

import { authStore } from './auth';
import { cartMetadataStore } from './cart';
import { userPreferencesStore } from './userPreferences';
import { userSearchStore } from './userSearch';
import { wishlistStore } from './wishlist';

export * from './auth';
export * from './cart';
export * from './userPreferences';
export * from './userSearch';
export * from './wishlist';

/** The five persisted stores, in the order the bulk operations visit them. */
export const STORE_MAP = {
  auth: authStore,
  cart: cartMetadataStore,
  userPreferences: userPreferencesStore,
  wishlist: wishlistStore,
  userSearch: userSearchStore,
} as const;

/** Reads every store at once, then restores each non-empty stored value whole. Never fails. */
export async function rehydrateStore(): Promise<void> {
  const stores = Object.values(STORE_MAP).filter((store) => store.storageKey);
  const values = await Promise.all(stores.map((store) => getItemFromStorage(store.storageKey)));
  stores.forEach((store, index) => {
    const value = values[index];
    if (isEmptyValue(value)) return;
    // Only what fits the store's shape is restored; the rest keeps the initial value.
    const restored = (store.fromStored as (stored: unknown) => unknown)(value);
    if (restored === undefined || isEmptyValue(restored)) return;
    // Storage holds exactly this text only when nothing was left out.
    if (JSON.stringify(restored) === JSON.stringify(value)) markAsStored(store.storageKey, restored);
    (store.reactiveVar as (value: unknown) => unknown)(restored);
  });
}

export async function clearStores(): Promise<void> {
  await Promise.all(Object.values(STORE_MAP).map((store) => store.clearState()));
}
