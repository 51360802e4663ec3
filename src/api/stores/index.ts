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
    // Every store holds a record; anything else in storage is damage, not a value.
    if (isEmptyValue(value) || typeof value !== 'object' || Array.isArray(value)) return;
    markAsStored(store.storageKey, value);
    (store.reactiveVar as (value: unknown) => unknown)(value);
  });
}

export async function clearStores(): Promise<void> {
  await Promise.all(Object.values(STORE_MAP).map((store) => store.clearState()));
}
