/*
 * Runs the real GraphQL client against a replaced global fetch and checks what is sent and what
 * the stores, the cache and the log hold afterwards. A typical test sets the session or
 * preferences, installs a responder with `fakeFetch`, runs an operation and then reads the
 * recorded calls in order. The stores outlive a single test and decide what the request pipeline
 * sends, so they are reset before each test gets its new client. Tests that wait for the delayed
 * restart switch to fake timers, which have to be drained before the real ones return.
 */
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeFetch as fakeApi, type FetchCall, type Responder } from '@testkit';
import * as SecureStore from 'expo-secure-store';

import { QUERY_FEATURE_FLAGS_BULK } from '@/api/featureFlags/documents';
import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';
import { noteLanguageInUse } from '@/api/locale/languageInUse';
import { flushStorage } from '@/api/storage';
import { authStore, INITIAL_AUTH_STATE, type AuthTokenInfo } from '@/api/stores/auth';
import { cartMetadataStore } from '@/api/stores/cart';
import { INITIAL_USER_PREFERENCES, userPreferencesStore } from '@/api/stores/userPreferences';
import { MUTATION_SIGN_IN } from '@/features/auth/documents';
import { appRestart } from '@/platform/restart';
import { Log } from '@/platform/log';

import { setClient } from '@/api/stores/clientSlot';
import { createGraphqlClient } from './createGraphqlClient';
import { printOperationError, staticHeaders } from './links';
import { redactVariables } from './redactVariables';

// Jest hoists this call above the imports, so the client's own modules get the stub too and a
// scheduled restart only records a call.
jest.mock('@/platform/restart', () => ({
  appRestart: { reload: jest.fn(() => Promise.resolve()), setForcedRightToLeft: jest.fn() },
}));

const API_URL = 'https://api.test.zelvora.example/graphql';
const reload = appRestart.reload as jest.Mock;

type Call = FetchCall;

/** Replaces fetch, also for the refresh that goes around the link chain; `respond` answers each request. */
function fakeFetch(respond: Responder): Call[] {
  const fetch = fakeApi(respond);
  // This takes effect although the client already exists, because `createGraphqlClient` looks up
  // `globalThis.fetch` at each request.
  global.fetch = fetch as unknown as typeof globalThis.fetch;
  return fetch.requests;
}

const isRefresh = (call: Call) => call.body.operationName === 'refreshToken';

/**
 * Has the three-part shape of a JWT with readable claims, but the last part is a fixed word, so it
 * would not pass a signature check.
 */
function jwt(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * A session valid for one more hour, with the expiry given in seconds both in the token's claims
 * and beside it. The overrides are spread last and therefore win.
 */
function session(overrides: Partial<AuthTokenInfo> = {}): AuthTokenInfo {
  return {
    customerId: 'cust-1',
    userId: 'user-1',
    clientId: 'ZELV_CUSTOMER_CLIENT',
    email: 'noor@zelvora.example',
    token: jwt({ exp: nowSeconds() + 3600 }),
    refreshToken: 'refresh-1',
    tokenExpiration: nowSeconds() + 3600,
    ...overrides,
  };
}

/**
 * The token text carries no claims, so `tokenExpiration`, one minute in the past, is the only
 * expiry this session offers.
 */
const expiredSession = (overrides: Partial<AuthTokenInfo> = {}) =>
  session({ token: 'expired-token', tokenExpiration: nowSeconds() - 60, ...overrides });

/**
 * The expiry is a text here, unlike in a stored session, so the refresh has to convert it. The new
 * refresh token differs from the session's, which shows whether it was stored.
 */
const refreshedAnswer = (token = 'fresh-token') => ({
  data: {
    refreshToken: {
      customerId: 'cust-1',
      userId: 'user-1',
      clientId: 'ZELV_CUSTOMER_CLIENT',
      email: 'noor@zelvora.example',
      token,
      refreshToken: 'refresh-2',
      tokenExpiration: String(nowSeconds() + 300),
    },
  },
});

const FLAGS_ANSWER = { data: { getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk' as const, featureFlagBulkKeys: {} } } };

const QUERY_CART = gql`
  query getCartMetadata($cartId: String) {
    cart(cartId: $cartId) {
      id
      version
    }
  }
`;

const MUTATION_RESET_CART = gql`
  mutation resetCart($cartId: String) {
    resetCart(cartId: $cartId) {
      id
      version
    }
  }
`;

const cartAnswer = (id = 'cart-2', version = 1) => ({ data: { cart: { __typename: 'Cart', id, version } } });
const resetAnswer = (version: number) => ({ data: { resetCart: { __typename: 'Cart', id: 'cart-1', version } } });
/**
 * Without a type the error has no `extensions` at all. The default message contains the type, as
 * in 'AUTH_ERROR happened', which is why tests can look for the type in the thrown error.
 */
const apiError = (type: string | undefined, payload?: object, message = `${type} happened`) => ({
  data: null,
  errors: [{ message, ...(type ? { extensions: { type, ...(payload ? { payload } : {}) } } : {}) }],
});

let client: ApolloClient;
let logError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  // The stores are shared by the whole run; a session or country left by an earlier test would
  // otherwise change the headers of this one.
  authStore.reactiveVar(INITIAL_AUTH_STATE);
  userPreferencesStore.reactiveVar(INITIAL_USER_PREFERENCES);
  await flushStorage();
  // The stub is created once for all tests, so its count must return to zero for the
  // `toHaveBeenCalledTimes` checks to hold.
  reload.mockClear();
  client = createGraphqlClient();
  // Replaces the previous test's client in the shared slot, so code that takes the client from
  // there works on this test's cache.
  setClient(client);
  logError = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Remembers whether a test faked the timers, because only then is there a fake clock for
 * `afterEach` to run down.
 */
let fakeTimers = false;
function useFakeTimers() {
  jest.useFakeTimers();
  fakeTimers = true;
}

afterEach(async () => {
  // A restart left scheduled would make the next test's logout look ignored.
  if (fakeTimers) await jest.runOnlyPendingTimersAsync();
  fakeTimers = false;
  // Must follow the drain above: timers still pending on the fake clock would not fire once the
  // real ones are back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 'network-only' makes each call reach fetch even when a test has already put flags into the
 * cache.
 */
const queryFlags = () => client.query({ query: QUERY_FEATURE_FLAGS_BULK, fetchPolicy: 'network-only' });

describe('request headers', () => {
  it('a guest sends locale, origin, user agent and the gateway pair but no authorization', async () => {
    const calls = fakeFetch(() => FLAGS_ANSWER);
    await queryFlags();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(API_URL);
    expect(calls[0].headers).not.toHaveProperty('authorization');
    expect(calls[0].headers).toMatchObject({
      'accept-language': 'en-KW',
      'request-origin': 'app-ios',
      'cf-access-client-id': 'test-gateway-client-id',
      'cf-access-client-secret': 'test-gateway-client-secret',
    });
    expect(calls[0].headers['user-agent']).toEqual(expect.any(String));
    expect(calls[0].headers['user-agent']).not.toBe('');
  });

  it('a logged-in shopper sends the bearer token, and context headers win over the static ones', async () => {
    const current = session();
    authStore.login(current);
    const calls = fakeFetch(() => FLAGS_ANSWER);
    await client.query({
      query: QUERY_FEATURE_FLAGS_BULK,
      fetchPolicy: 'network-only',
      context: { headers: { 'request-origin': 'app-test' } },
    });
    // The context replaced 'app-ios' for this one request, while the authorization header was
    // still added beside it.
    expect(calls[0].headers.authorization).toBe(`Bearer ${current.token}`);
    expect(calls[0].headers['request-origin']).toBe('app-test');
  });

  it('the access-gateway pair is left out in production only', () => {
    // The third argument stands for production. `toEqual` compares the whole object, so a leftover
    // gateway header would fail here.
    expect(staticHeaders('android', 'ua', true)).toEqual({ 'request-origin': 'app-android', 'user-agent': 'ua' });
    // Called directly, the function shows the header names in their own casing; the recorded
    // requests above list them in lower case.
    expect(staticHeaders('ios', 'ua', false)).toMatchObject({ 'CF-Access-Client-Id': 'test-gateway-client-id' });
  });

  // Without the cross-border flag a foreign country resets language and country together: 'ar'
  // with Saudi Arabia gives 'en-KW', not 'ar-KW'. Kuwait does not depend on the flag, so 'ar'
  // stays 'ar-KW' there even with the flag off.
  it.each([
    ['nothing stored', undefined, undefined, undefined, 'en-KW'],
    ['ar + Saudi Arabia, cross-border on', 'ar', COUNTRY_SAUDI, { isCrossBorderEnabled: true }, 'ar-SA'],
    ['ar + Saudi Arabia, cross-border off', 'ar', COUNTRY_SAUDI, { isCrossBorderEnabled: false }, 'en-KW'],
    ['ar + Saudi Arabia, no flags cached yet', 'ar', COUNTRY_SAUDI, undefined, 'en-KW'],
    ['en + Saudi Arabia, cross-border on', 'en', COUNTRY_SAUDI, { isCrossBorderEnabled: true }, 'en-SA'],
    ['ar + Kuwait', 'ar', DEFAULT_COUNTRY, { isCrossBorderEnabled: false }, 'ar-KW'],
    [
      'a tester override of the flag is ignored',
      'ar',
      COUNTRY_SAUDI,
      { isCrossBorderEnabled: false, betaTesterFeatures: { 'noor@zelvora.example': { isCrossBorderEnabled: true } } },
      'en-KW',
    ],
  ] as const)('Accept-Language with %s', async (_label, language, country, flags, expected) => {
    // The override in the last row is stored under this session's e-mail, so it would match the
    // shopper if overrides were taken into account.
    authStore.login(session());
    userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES, language, country });
    // Rows with undefined flags write nothing, which leaves the cache as it is before the first
    // flags answer.
    if (flags) {
      client.writeQuery({
        query: QUERY_FEATURE_FLAGS_BULK,
        data: { getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk', featureFlagBulkKeys: flags } },
      });
    }
    const calls = fakeFetch(() => cartAnswer());
    await client.query({ query: QUERY_CART, variables: { cartId: 'cart-2' } });
    expect(calls[0].headers['accept-language']).toBe(expected);
  });

  // A first visit shows the device's language before one is stored: the answers must match it.
  it.each([
    ['nothing stored, shown in Arabic', undefined, 'ar', 'ar-KW'],
    ['nothing stored, shown in English', undefined, 'en', 'en-KW'],
    ['the stored language wins over the one shown', 'en', 'ar', 'en-KW'],
  ] as const)('Accept-Language with %s', async (_label, language, shown, expected) => {
    // This value lives outside the stores that `beforeEach` resets, so the `finally` below puts it
    // back even when an expectation fails; otherwise later tests would send the wrong language.
    noteLanguageInUse(shown);
    try {
      userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES, language, country: DEFAULT_COUNTRY });
      const calls = fakeFetch(() => cartAnswer());
      await client.query({ query: QUERY_CART, variables: { cartId: 'cart-2' }, fetchPolicy: 'network-only' });
      expect(calls[0].headers['accept-language']).toBe(expected);
    } finally {
      noteLanguageInUse('en');
    }
  });
});

describe('request locale after a logout', () => {
  const writeFlags = (flags: object) =>
    client.writeQuery({
      query: QUERY_FEATURE_FLAGS_BULK,
      data: { getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk', featureFlagBulkKeys: flags } },
    });
  // Installs a new fake on each call, so `calls[0]` is the request made here and not an earlier
  // one.
  const requestLocale = async () => {
    const calls = fakeFetch(() => cartAnswer());
    await client.query({ query: QUERY_CART, variables: { cartId: 'cart-2' }, fetchPolicy: 'network-only' });
    return calls[0].headers['accept-language'];
  };

  it('a Saudi shopper keeps "ar-SA" once the logout has emptied the cache', async () => {
    authStore.login(session());
    userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES, language: 'ar', country: COUNTRY_SAUDI });
    writeFlags({ isCrossBorderEnabled: true });

    await authStore.logout();
    // With the cache empty, the 'ar-SA' expected next cannot come from cached flags: the last
    // known flag value has to survive outside the cache.
    expect(client.cache.extract()).toEqual({});

    expect(await requestLocale()).toBe('ar-SA');
  });

  it('a later flags answer still decides', async () => {
    userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES, language: 'ar', country: COUNTRY_SAUDI });
    writeFlags({ isCrossBorderEnabled: true });
    // Empties the cache without a logout. The value remembered from before must then give way to
    // the next flags answer, so true followed by false ends at 'en-KW'.
    await client.clearStore();
    writeFlags({ isCrossBorderEnabled: false });
    expect(await requestLocale()).toBe('en-KW');
  });
});

describe('token refresh', () => {
  it('refreshes an expired session first, outside the chain, and the operation carries the new token', async () => {
    authStore.login(expiredSession());
    const calls = fakeFetch((call) => (isRefresh(call) ? refreshedAnswer() : FLAGS_ANSWER));

    await queryFlags();

    // Calls are recorded in the order they were made, so this also proves that the operation
    // waited for the refresh.
    expect(calls.map((call) => call.body.operationName)).toEqual(['refreshToken', 'getFeatureFlagsBulk']);
    const [refresh, operation] = calls;
    // The exact header comparison that follows has no authorization, locale or origin header,
    // which shows that the refresh did not run through the links that add them to ordinary
    // operations.
    expect(refresh.url).toBe(API_URL);
    // Outside production the refresh passes the access gateway like any other request.
    expect(refresh.headers).toEqual({
      accept: '*/*',
      'content-type': 'application/json',
      'cf-access-client-id': 'test-gateway-client-id',
      'cf-access-client-secret': 'test-gateway-client-secret',
    });
    // The refresh identifies the shopper by the session's e-mail, sent as `username`, and not by
    // the customer or user id.
    expect(refresh.body.variables).toEqual({ username: 'noor@zelvora.example', token: 'refresh-1' });
    expect(refresh.body.query).toContain('refreshToken(username: $username, token: $token)');
    expect(operation.headers.authorization).toBe('Bearer fresh-token');

    const stored = authStore.reactiveVar();
    expect(stored.token).toBe('fresh-token');
    expect(stored.refreshToken).toBe('refresh-2');
    // The answer carried the expiry as a text; it has to be stored as a number like that of any
    // other session.
    expect(typeof stored.tokenExpiration).toBe('number');
  });

  it('operations that find the session expired together share one refresh', async () => {
    authStore.login(expiredSession());
    let answerRefresh: () => void = () => undefined;
    // The executor runs at once, so `answerRefresh` is the real resolver before any request is
    // made. It keeps the refresh unanswered until the test decides.
    const refreshAnswered = new Promise<void>((resolve) => (answerRefresh = resolve));
    const calls = fakeFetch(async (call) => {
      if (!isRefresh(call)) return call.body.operationName === 'getCartMetadata' ? cartAnswer() : FLAGS_ANSWER;
      await refreshAnswered;
      return refreshedAnswer();
    });

    const both = Promise.all([queryFlags(), client.query({ query: QUERY_CART, variables: { cartId: 'cart-2' } })]);
    // Gives both operations time to find the session expired while the refresh is still open. If
    // it were answered sooner, the second could meet a fresh session and the test would pass
    // without any sharing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    answerRefresh();
    await both;

    expect(calls.filter(isRefresh)).toHaveLength(1);
    const operations = calls.filter((call) => !isRefresh(call));
    expect(operations).toHaveLength(2);
    operations.forEach((call) => expect(call.headers.authorization).toBe('Bearer fresh-token'));
  });

  it('a session with no refresh token goes out with its expired token and is not refreshed', async () => {
    authStore.login(expiredSession({ refreshToken: '' }));
    const calls = fakeFetch(() => FLAGS_ANSWER);
    await queryFlags();
    expect(calls.map((call) => call.body.operationName)).toEqual(['getFeatureFlagsBulk']);
    expect(calls[0].headers.authorization).toBe('Bearer expired-token');
  });

  // In all three rows the server did answer, only without a usable token, and that ends the
  // session. A refresh that gets no answer at all is treated differently, as a later test shows.
  it.each([
    ['no data', { errors: [{ message: 'The refresh token is not valid' }] }],
    ['a refresh record without token', { data: { refreshToken: { email: 'noor@zelvora.example' } } }],
    ['an answer that is not JSON', 'not json' as const],
  ])('an answer with %s logs out and restarts 1,200 ms later; the operation still goes out', async (_label, answer) => {
    // Switched on before the operation starts, so that the restart is scheduled on the fake clock
    // and can be stepped through.
    useFakeTimers();
    authStore.login(expiredSession());
    const calls = fakeFetch((call) => (isRefresh(call) ? answer : FLAGS_ANSWER));
    // Read the device storage directly at the moment of the reload.
    let storedAtReload: string | null = 'not read';
    // A real reload would lose whatever had not been written yet, so the stored session is
    // captured at this very moment and not after the test's own waiting.
    reload.mockImplementationOnce(async () => {
      storedAtReload = await SecureStore.getItemAsync('zelvora.storage.auth');
    });

    // The logout empties the cache, which cancels the operation in flight for its caller;
    // whatever of it still goes out carries the expired token.
    await queryFlags().catch(() => undefined);
    calls.filter((call) => !isRefresh(call)).forEach((call) => expect(call.headers.authorization).toBe('Bearer expired-token'));
    // Advancing by zero lets pending promise steps finish without using up any of the 1,200 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);

    // 1,199 ms must not be enough; the single millisecond added afterwards reaches the 1,200 ms
    // limit exactly.
    await jest.advanceTimersByTimeAsync(1199);
    expect(reload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // The logged-out state had reached the device storage before the reload, so the restarted app
    // does not find the old session.
    expect(storedAtReload).toBe(JSON.stringify(INITIAL_AUTH_STATE));
  });

  it('a refresh that gets no answer keeps the session: the operation goes out and fails on its own', async () => {
    useFakeTimers();
    const expired = expiredSession();
    authStore.login(expired);
    // Returning an error makes the fake request fail like a lost connection, here for the refresh
    // as well as for the operation.
    const calls = fakeFetch(() => new TypeError('Network request failed'));

    await expect(queryFlags()).rejects.toThrow('Network request failed');
    // Well beyond the 1,200 ms delay, so a restart scheduled by mistake would have fired by the
    // time it is checked.
    await jest.advanceTimersByTimeAsync(2000);

    expect(calls.map((call) => call.body.operationName)).toEqual(['refreshToken', 'getFeatureFlagsBulk']);
    expect(calls[1].headers.authorization).toBe('Bearer expired-token');
    expect(authStore.reactiveVar()).toEqual(expired);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a refresh answer that arrives after a logout does not bring the old session back', async () => {
    authStore.login(expiredSession());
    fakeFetch(async (call) => {
      if (!isRefresh(call)) return FLAGS_ANSWER;
      // Sets the store directly while the refresh is in flight. A full `logout` would also empty
      // the cache and so cancel the query that this test awaits.
      authStore.reactiveVar(INITIAL_AUTH_STATE);
      return refreshedAnswer();
    });
    await queryFlags();
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);
  });
});

describe('error reactions', () => {
  it('CART_NOT_FOUND sends the operation once more without cartId and logs nothing', async () => {
    const calls = fakeFetch((_call, index) => (index === 0 ? apiError('CART_NOT_FOUND') : cartAnswer('cart-new')));
    const result = await client.query({ query: QUERY_CART, variables: { cartId: 'cart-gone' } });

    // The retry's variables are an empty object: `cartId` is removed altogether, not sent as null
    // or as an empty text.
    expect(calls.map((call) => call.body.variables)).toEqual([{ cartId: 'cart-gone' }, {}]);
    expect(result.data).toEqual({ cart: { __typename: 'Cart', id: 'cart-new', version: 1 } });
    expect(logError).not.toHaveBeenCalled();
  });

  it('a second CART_NOT_FOUND reaches the caller instead of another retry', async () => {
    const calls = fakeFetch(() => apiError('CART_NOT_FOUND'));
    await expect(client.query({ query: QUERY_CART, variables: { cartId: 'cart-gone' } })).rejects.toThrow('CART_NOT_FOUND');
    // One original and one retry: the second failure carries the same type, yet it does not start
    // another round.
    expect(calls).toHaveLength(2);
  });

  it('X_CART_VERSION_CONFLICT retries once with the server version and keeps the other headers', async () => {
    cartMetadataStore.updateCartId({ id: 'cart-1', version: 5 });
    const calls = fakeFetch((_call, index) =>
      index === 0 ? apiError('X_CART_VERSION_CONFLICT', { cartVersion: 7 }) : resetAnswer(8),
    );
    const result = await client.mutate({
      mutation: MUTATION_RESET_CART,
      variables: { cartId: 'cart-1' },
      context: { headers: { 'x-cart-version': 5 } },
    });

    // The caller's version 5 is replaced by the 7 from the error's payload. Header values are
    // recorded as texts, hence '5' and '7'.
    expect(calls.map((call) => call.headers['x-cart-version'])).toEqual(['5', '7']);
    expect(calls[1].headers['accept-language']).toBe('en-KW');
    expect(result.data).toEqual({ resetCart: { __typename: 'Cart', id: 'cart-1', version: 8 } });
    expect(logError).not.toHaveBeenCalled();
  });

  // Retrying makes sense only with a different version: sending 5 again would meet the same
  // conflict, and without a version from the server there is nothing new to send.
  it.each([
    ['the version already sent', { cartVersion: 5 }],
    ['no server version', {}],
  ])('a version conflict with %s is logged and reaches the caller', async (_label, payload) => {
    const calls = fakeFetch(() => apiError('X_CART_VERSION_CONFLICT', payload));
    await expect(
      client.mutate({ mutation: MUTATION_RESET_CART, variables: { cartId: 'cart-1' }, context: { headers: { 'x-cart-version': 5 } } }),
    ).rejects.toThrow('X_CART_VERSION_CONFLICT');
    expect(calls).toHaveLength(1);
    expect(logError).toHaveBeenCalledWith('[GraphQL error] X_CART_VERSION_CONFLICT happened', expect.any(Object));
  });

  it('a conflict on the retry reaches the caller', async () => {
    // Version 9 differs from the 5 sent first, so one retry follows. It meets the same conflict
    // and the error goes to the caller after two calls.
    const calls = fakeFetch(() => apiError('X_CART_VERSION_CONFLICT', { cartVersion: 9 }));
    await expect(
      client.mutate({ mutation: MUTATION_RESET_CART, variables: { cartId: 'cart-1' }, context: { headers: { 'x-cart-version': 5 } } }),
    ).rejects.toThrow('X_CART_VERSION_CONFLICT');
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['a missing cart', () => apiError('CART_NOT_FOUND')],
    ['a version conflict', () => apiError('X_CART_VERSION_CONFLICT', { cartVersion: 9 })],
  ])('%s that fails again on the retry is logged once, for the retry', async (_label, firstAnswer) => {
    const calls = fakeFetch((_call, index) => (index === 0 ? firstAnswer() : apiError('SERVER_ERROR', undefined, 'Try later')));
    await expect(
      client.mutate({ mutation: MUTATION_RESET_CART, variables: { cartId: 'cart-1' }, context: { headers: { 'x-cart-version': 5 } } }),
    ).rejects.toThrow('Try later');
    expect(calls).toHaveLength(2);
    // The first failure is left out because a retry was still to come; logging it as well would
    // report one failed operation twice.
    expect(logError.mock.calls.map(([logged]) => logged)).toEqual(['[GraphQL error] Try later']);
    expect(logError.mock.calls[0][1]).toMatchObject({ operationName: 'resetCart', error: { message: 'Try later' } });
  });

  it('a retry that meets a network failure is logged', async () => {
    fakeFetch((_call, index) => (index === 0 ? apiError('CART_NOT_FOUND') : new TypeError('Network request failed')));
    await expect(client.query({ query: QUERY_CART, variables: { cartId: 'cart-gone' } })).rejects.toThrow('Network request failed');
    expect(logError).toHaveBeenCalledTimes(1);
    // The empty `operationVariable` shows that the record describes the retried operation, whose
    // `cartId` had already been taken out.
    expect(logError).toHaveBeenCalledWith('[Network error] Network request failed', expect.objectContaining({ operationVariable: {} }));
  });

  it('AUTH_ERROR logs out, restarts once after 1,200 ms and still reaches the caller', async () => {
    useFakeTimers();
    authStore.login(session());
    // Puts something into the cache first, so that finding it empty after the logout proves that
    // it was cleared.
    client.writeQuery({ query: QUERY_FEATURE_FLAGS_BULK, data: FLAGS_ANSWER.data });
    fakeFetch(() => apiError('AUTH_ERROR'));

    await expect(queryFlags()).rejects.toThrow('AUTH_ERROR');
    // A second failure while the restart is scheduled changes nothing.
    await expect(queryFlags()).rejects.toThrow('AUTH_ERROR');
    await jest.advanceTimersByTimeAsync(0);
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);
    expect(client.cache.extract()).toEqual({});
    expect(logError).toHaveBeenCalledWith('[GraphQL error] AUTH_ERROR happened', expect.any(Object));

    await jest.advanceTimersByTimeAsync(1200);
    // Two failures were reported, but the restart already scheduled by the first one is not
    // doubled.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('error log', () => {
  it('logs a sign-in failure without the password, while the request keeps it', async () => {
    const calls = fakeFetch(() => apiError(undefined, undefined, 'Wrong e-mail or password'));
    const variables = { username: 'noor@zelvora.example', password: 'Secret#1' };
    await expect(client.mutate({ mutation: MUTATION_SIGN_IN, variables })).rejects.toThrow('Wrong e-mail or password');

    // The redaction has to work on a copy: both the request body and the caller's own object still
    // hold the password after the failure was logged.
    expect(calls[0].body.variables).toEqual(variables);
    expect(variables.password).toBe('Secret#1');
    expect(logError).toHaveBeenCalledTimes(1);
    const [message, record] = logError.mock.calls[0];
    expect(message).toBe('[GraphQL error] Wrong e-mail or password');
    // This compares the names and their order, so an extra field in the log record would fail here
    // too.
    expect(Object.keys(record)).toEqual(['operationName', 'operationVariable', 'error', 'query']);
    expect(record).toMatchObject({
      operationName: 'signIn',
      operationVariable: { username: 'noor@zelvora.example' },
      error: expect.objectContaining({ message: 'Wrong e-mail or password' }),
    });
    expect(record.operationVariable).not.toHaveProperty('password');
    expect(record.query).toContain('mutation signIn');
    // Searches everything that was logged, so the password must not slip in through the error or
    // the query text either.
    expect(JSON.stringify(logError.mock.calls)).not.toContain('Secret#1');
  });

  it('removes credentials and card data at any depth, also for network errors', async () => {
    fakeFetch(() => new TypeError('Network request failed'));
    // Places sensitive keys at the top level, inside an object and inside an array entry, next to
    // harmless neighbours that must stay.
    const variables = {
      data: { cartId: 'cart-1', paymentType: 'VISA_MASTERCARD', mfpsData: { sessionId: 's-1' }, callbackUrl: 'cb' },
      customer: { email: 'noor@zelvora.example', password: 'Secret#1', cards: [{ card: '4111', label: 'main' }] },
      token: 'reset-token',
      refreshToken: 'r',
      code: 'oauth-code',
    };
    const SUBMIT = gql`
      mutation submitPayment($data: JSON) {
        submitPayment(data: $data)
      }
    `;
    await expect(client.mutate({ mutation: SUBMIT, variables })).rejects.toThrow('Network request failed');

    const [message, record] = logError.mock.calls[0];
    expect(message).toBe('[Network error] Network request failed');
    // A sensitive key goes together with its whole value, as `mfpsData` does, while its
    // surroundings stay: the entry in `cards` loses `card` but keeps `label`.
    expect(record.operationVariable).toEqual({
      data: { cartId: 'cart-1', paymentType: 'VISA_MASTERCARD', callbackUrl: 'cb' },
      customer: { email: 'noor@zelvora.example', cards: [{ label: 'main' }] },
    });
    // Nested objects must not be changed in place either, since they still belong to the caller.
    expect(variables.data.mfpsData).toEqual({ sessionId: 's-1' });
  });
});

describe('redaction of credentials', () => {
  it.each([['password'], ['newPassword'], ['confirmPassword'], ['PASSWORD'], ['accessToken'], ['idToken'], ['Token'], ['refreshToken']])(
    'drops %s at any depth',
    (key) => {
      // The key appears once in an object and once in a list entry. The entry itself remains as an
      // empty object, so the list keeps its length.
      const variables = { input: { username: 'noor@zelvora.example', [key]: 'Secret#1', list: [{ [key]: 'Secret#2' }] } };
      expect(redactVariables(variables)).toEqual({ input: { username: 'noor@zelvora.example', list: [{}] } });
    },
  );
});

describe('console print of a failure', () => {
  const ADDRESS_VARIABLES = {
    customerId: 'cust-1',
    address: {
      email: 'noor@zelvora.example',
      firstName: 'Noor',
      lastName: 'Haddad',
      addressLine1: 'Street 5, House 12',
      block: '4',
      buildingNumber: '12',
      apartmentNumber: '3',
      avenue: '2',
      floor: '1',
      city: 'Salmiya',
      stateProvinceRegion: 'Hawalli',
      county: 'Hawalli',
      phonePrimary: { countryCode: '+965', phoneNumber: '55512345' },
      idCustomerNumber: '289010112345',
      country: 'KW',
      defaultShippingAddress: true,
    },
  };
  const UPDATE_ADDRESS = gql`
    mutation updateAddress($customerId: ID!, $address: AddressInput!) {
      updateAddress(customerId: $customerId, address: $address) {
        id
      }
    }
  `;

  it('leaves out personal data of the variables and the error, while the log record keeps its fields', async () => {
    // The e-mail is also in the error's payload, so cleaning the variables alone would not keep it
    // out of the console.
    fakeFetch(() => ({
      data: null,
      errors: [{ message: 'Invalid address', extensions: { type: 'VALIDATION', payload: { email: 'noor@zelvora.example' } } }],
    }));
    await expect(client.mutate({ mutation: UPDATE_ADDRESS, variables: ADDRESS_VARIABLES })).rejects.toThrow('Invalid address');

    expect(consoleLog).toHaveBeenCalledTimes(1);
    // Joins the arguments of every print into one text, so the checks do not depend on how the
    // output is split.
    const printed = consoleLog.mock.calls.flat().join(' ');
    // For the floor the quoted key is searched, because its value '1' is too short to tell apart
    // from other digits in the output.
    ['noor@zelvora.example', 'Noor', 'Haddad', 'Street 5', 'Salmiya', 'Hawalli', '55512345', '289010112345', '"floor"'].forEach(
      (personal) => expect(printed).not.toContain(personal),
    );
    expect(printed).toContain('[GraphQL error] Invalid address');
    expect(printed).toContain('"operationName": "updateAddress"');
    expect(printed).toContain('"country": "KW"');
    // The console print is stricter than the log record: the same e-mail and city that must not be
    // printed are still present here.
    expect(logError.mock.calls[0][1].operationVariable.address).toMatchObject({ email: 'noor@zelvora.example', city: 'Salmiya' });
  });

  it('prints nothing in production', () => {
    const record = { operationName: 'signIn', operationVariable: {}, error: { message: 'x' }, query: '' };
    printOperationError('[GraphQL error] x', record, true);
    expect(consoleLog).not.toHaveBeenCalled();
    // The same record with production off does print, which shows that the silence above came from
    // the flag and not from the record.
    printOperationError('[GraphQL error] x', record, false);
    expect(consoleLog).toHaveBeenCalledTimes(1);
  });
});
