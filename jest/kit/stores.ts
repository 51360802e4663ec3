import { act } from '@testing-library/react-native';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';
import {
  authStore,
  cartMetadataStore,
  INITIAL_AUTH_STATE,
  INITIAL_CART_STATE,
  INITIAL_USER_PREFERENCES,
  userPreferencesStore,
  userSearchStore,
  wishlistStore,
  type AuthTokenInfo,
  type CartMetadataState,
  type UserPreferences,
  type UserSearchHistory,
  type WishlistItemIdMap,
} from '@/api/stores';

import { customerSession, WOMEN } from './fixtures';

/** What the five persisted stores hold; a store left out is at its initial state. */
export interface StoreState {
  auth?: AuthTokenInfo;
  cart?: CartMetadataState;
  userPreferences?: UserPreferences;
  wishlist?: WishlistItemIdMap;
  userSearch?: UserSearchHistory;
}

const ONBOARDED: UserPreferences = { ...INITIAL_USER_PREFERENCES, language: 'en', country: DEFAULT_COUNTRY, categoryPreference: WOMEN };

/** Functions, so that every use gets a session that is valid from now on. */
export const STORE_PRESETS = {
  /** First start: nothing chosen, nobody signed in. */
  freshInstall: (): StoreState => ({}),
  /** An onboarded guest in English and Kuwait. */
  guest: (): StoreState => ({ userPreferences: ONBOARDED }),
  /** The fixture shopper, signed in, in English and Kuwait. */
  signedIn: (): StoreState => ({ userPreferences: ONBOARDED, auth: customerSession() }),
  /** An onboarded guest who chose Arabic and Saudi Arabia. */
  arabicSaudi: (): StoreState => ({ userPreferences: { ...ONBOARDED, language: 'ar', country: COUNTRY_SAUDI } }),
} as const;

export type StorePresetName = keyof typeof STORE_PRESETS;

/** A preset by name or a state of its own, laid over the initial state of every store. */
export type StoresOption = StorePresetName | StoreState;

export function storeState(stores: StoresOption): StoreState {
  return typeof stores === 'string' ? STORE_PRESETS[stores]() : stores;
}

/** Puts every store in the given state (the others back at their initial state). */
export function setStores(stores: StoresOption = 'freshInstall'): void {
  const state = storeState(stores);
  act(() => {
    authStore.reactiveVar(state.auth ?? INITIAL_AUTH_STATE);
    cartMetadataStore.reactiveVar(state.cart ?? INITIAL_CART_STATE);
    userPreferencesStore.reactiveVar(state.userPreferences ?? INITIAL_USER_PREFERENCES);
    wishlistStore.reactiveVar(state.wishlist ?? {});
    userSearchStore.reactiveVar(state.userSearch ?? { history: {} });
  });
}
