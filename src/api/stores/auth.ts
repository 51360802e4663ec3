/*
 * Holds the session in a persisted store and decides whether it counts as logged in. A login
 * replaces the session and triggers a refetch of the active queries; a logout empties the client
 * cache first, then starts resetting cart and wishlist, and puts back the initial session last.
 */
import { isTokenExpired, type AuthTokenInfo } from '@/api/session/tokens';
import { generateReactiveStore, storedShape } from '@/api/storage';
import { isEmptyValue } from '@/lib/isEmptyValue';

import { cartMetadataStore } from './cart';
import { clearClientCache, refetchQueries } from './clientSlot';
import { wishlistStore } from './wishlist';

// The record lives beside the token rules so that they need not import the store.
export type { AuthTokenInfo };

export const INITIAL_AUTH_STATE: AuthTokenInfo = {
  customerId: '',
  userId: '',
  clientId: '',
  email: '',
  token: '',
  refreshToken: '',
};

export function isSessionLoggedIn(session: AuthTokenInfo | null | undefined): boolean {
  if (!session) return false;
  // An expired token still counts as logged in while there is a refresh token to renew it with.
  if (isTokenExpired(session.tokenExpiration)) return !isEmptyValue(session.refreshToken);
  return !isEmptyValue(session.token);
}

const { either, numericText, recordWith, text, finiteNumber } = storedShape;

export const authStore = generateReactiveStore({
  storageKey: 'auth',
  initialState: INITIAL_AUTH_STATE,
  shape: recordWith<AuthTokenInfo>(
    {
      customerId: text,
      userId: text,
      clientId: text,
      email: text,
      token: text,
      refreshToken: text,
      tokenExpiration: either(finiteNumber, numericText),
    },
    { fallback: INITIAL_AUTH_STATE },
  ),
  mutators: (cell) => {
    const login = (session: AuthTokenInfo) => {
      // Registered before the write below, so that the login's own change sets off the refetch.
      cell.onNextChange(() => {
        void refetchQueries();
      });
      return cell(session);
    };
    return {
      isLoggedIn: () => isSessionLoggedIn(cell()),
      login,
      revalidateSession: (session: AuthTokenInfo) => Promise.resolve(login(session)),
      logout: async () => {
        // Compared by reference after the wait, so another session object counts as a new login
        // even with equal fields.
        const sessionAtStart = cell();
        await clearClientCache();
        void cartMetadataStore.resetState().catch(() => undefined);
        void wishlistStore.resetState().catch(() => undefined);
        // A login made while the cache was being emptied belongs to the new session: keep it.
        if (cell() === sessionAtStart) cell(INITIAL_AUTH_STATE);
      },
    };
  },
});

export const useAuth = authStore.useState;
