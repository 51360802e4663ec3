// Sign-in and token refresh of the stand-in, for the customers of the customers fixture.
import type { MockContext, ModuleResolvers } from '../shared/context';
import { customerRecords } from '../shared/customers';
import { apiError } from '../shared/errors';
import type { MockState } from '../state';

import { issueSession, isExpired, verify } from './tokens';

// Refresh tokens already exchanged, per fixtures generation (a reset forgets them).
const usedRefreshTokens = new WeakMap<object, Set<string>>();
/**
 * Keyed by the fixtures object itself: merging new fixtures into it keeps the used tokens, while a
 * new object starts with an empty set. The weak key lets an old generation be freed.
 */
function usedSet(state: MockState): Set<string> {
  let set = usedRefreshTokens.get(state.fixtures);
  if (!set) {
    set = new Set();
    usedRefreshTokens.set(state.fixtures, set);
  }
  return set;
}

/**
 * An exact comparison, so a different letter case finds no customer.
 */
const byEmail = (state: MockState, email: string) => customerRecords(state).find((entry) => entry.email === email);

/**
 * One error for every refusal, so the caller cannot tell which check failed. It is a function so
 * that each throw gets a fresh error.
 */
const invalidRefresh = () => apiError('The refresh token is not valid', 'AUTH_ERROR', 401);

export const resolvers: ModuleResolvers = {
  Mutation: {
    signIn: (_root, { username, password }: { username: string; password: string }, { state }: MockContext) => {
      if (state.scenario.signInEmpty) return null;
      const customer = byEmail(state, username);
      // An unknown e-mail and a wrong password give the same answer.
      if (!customer || customer.password !== password) {
        throw apiError('The e-mail or password is wrong', 'INVALID_CREDENTIALS', 401);
      }
      return issueSession(state, customer);
    },
    ssoAuth: (_root, { provider, code }: { provider: string; code: string }, { state }: MockContext) => {
      // Any non-empty code from "google" signs in the first customer of the fixture; the code
      // itself is not looked up.
      const customer = customerRecords(state)[0];
      if (provider !== 'google' || !code || !customer) throw apiError('The social sign-in failed', 'SSO_ERROR', 401);
      return issueSession(state, customer);
    },
    refreshToken: (_root, { username, token }: { username: string; token: string }, { state }: MockContext) => {
      if (state.scenario.refreshFails) throw invalidRefresh();
      const claims = verify(token);
      const used = usedSet(state);
      // The null test must come first, as the later ones read the claims. The token must also
      // belong to the username sent with it.
      if (!claims || claims.typ !== 'refresh' || isExpired(claims) || claims.email_address !== username || used.has(token)) {
        throw invalidRefresh();
      }
      const customer = byEmail(state, username);
      // The token may outlive its customer if the fixtures were changed. Failing here, before the
      // token is marked, leaves it unspent.
      if (!customer) throw invalidRefresh();
      // Each refresh token is good for one exchange.
      used.add(token);
      return issueSession(state, customer);
    },
  },
};
