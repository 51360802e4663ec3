/*
 * Runs the page's early flags script against a fake page and checks it against the app's real
 * request pipeline. The script reads the stored session and preferences, sends the request and
 * leaves its answer on a global; the app then takes that answer if address, authorization and
 * locale still match what it would send itself. The tests therefore set two places: the fake
 * page's storage, which the script reads, and the app's stores, from which the expected request is
 * built. Where the two disagree, the answer must be refused.
 */
import { Platform } from 'react-native';

import { EARLY_FLAGS_GLOBAL, earlyFlagsSetup, sendEarlyFlagsRequest } from '../../../config/earlyFlags';

import { createGraphqlClient } from '@/api/client/createGraphqlClient';
import { staticHeaders } from '@/api/client/links';
import { DEFAULT_COUNTRY } from '@/api/locale/constants';
import { requestLocale } from '@/api/locale/requestLocale';
import { STORAGE_KEY } from '@/api/storage/keys';
import { authStore } from '@/api/stores/auth';
import { setClient } from '@/api/stores/clientSlot';
import { INITIAL_USER_PREFERENCES, userPreferencesStore } from '@/api/stores/userPreferences';
import { accessGatewayHeaders, API_URL } from '@/config';
import { userAgent } from '@/platform/user-agent';

import { QUERY_FEATURE_FLAGS_BULK } from './documents';
import { startEarlyFeatureFlags, takeEarlyFlagsAnswer, type ExpectedFlagsRequest } from './earlyFlags';

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * One flag off and one on, unlike the fromNetwork flag of clientWithNetwork, so a result tells
 * which source it came from.
 */
const FLAGS = { isCrossBorderEnabled: false, isTabbyEnabled: true };
const flagsText = (flags: object) =>
  JSON.stringify({
    data: {
      getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk', featureFlagBulkKeys: flags },
      getFeatureFlags: { __typename: 'FeatureFlags', applePayFlag: true },
    },
  });

const jsonResponse = (text: string, status = 200) => new Response(text, { status, headers: { 'content-type': 'application/json' } });

/**
 * Passing through Headers lowercases the names, so both senders' headers compare equal whatever
 * case or form they were given in.
 */
function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  return Object.fromEntries(new Headers(headers).entries());
}

/**
 * The client version is read from the installed package, so the expected request keeps up when the
 * library is upgraded.
 */
const pageSetup = () =>
  earlyFlagsSetup({
    apiUrl: API_URL,
    gatewayHeaders: accessGatewayHeaders(false),
    clientVersion: (require('@apollo/client/package.json') as { version: string }).version,
  });

/** Runs the page's early script against a page whose storage holds `stored` and whose fetch is `fetch`. */
function runEarlyScript(stored: Record<string, unknown>, fetch: (url: string, init: RequestInit) => Promise<Response>) {
  // Values are stored as JSON under the app's own storage keys, and a missing key reads as null,
  // as in a browser's localStorage.
  const items = new Map(Object.entries(stored).map(([name, value]) => [STORAGE_KEY(name), JSON.stringify(value)]));
  const page: Record<string, unknown> = { localStorage: { getItem: (key: string) => items.get(key) ?? null }, fetch };
  const setup = pageSetup();
  // The page is the web's; these tests run as a device.
  setup.headers['request-origin'] = staticHeaders(Platform.OS, '')['request-origin'];
  // The script reads the page's globals, as it does in the browser.
  const script = new Function('window', 'navigator', `return (${sendEarlyFlagsRequest.toString()});`) as (
    window: unknown,
    navigator: unknown,
  ) => typeof sendEarlyFlagsRequest;
  // The script is rebuilt from its source text with window and navigator as parameters, so it
  // cannot reach this module's imports or variables; whatever else it needs has to come in through
  // its argument.
  script(page, { userAgent: userAgent.getUserAgent() })({ ...setup, globalName: EARLY_FLAGS_GLOBAL });
  // The script leaves its request on the fake page, while takeFromPage looks on globalThis, so it
  // is copied across.
  (globalThis as Record<string, unknown>)[EARLY_FLAGS_GLOBAL] = page[EARLY_FLAGS_GLOBAL];
  // Undefined when the script chose not to send anything.
  return page[EARLY_FLAGS_GLOBAL];
}

/** A client whose network answers every request with the flags and notes what it was sent. */
function clientWithNetwork(flags: object = { fromNetwork: true }) {
  // Filled as requests go out, so a test can hold on to the array and look at it after the query.
  const sent: SentRequest[] = [];
  const client = createGraphqlClient({
    fetch: (async (url: string, init: RequestInit) => {
      sent.push({ url, headers: headerRecord(init.headers), body: String(init.body) });
      return jsonResponse(flagsText(flags));
    }) as typeof fetch,
  });
  return { client, sent };
}

const arabic = { language: 'ar', country: DEFAULT_COUNTRY };

describe('the early flags request', () => {
  beforeEach(() => {
    // The stores are module-wide, so a language or token set by one test would change the request
    // expected in the next.
    userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES });
    authStore.resetState();
  });
  afterEach(() => {
    // Some tests leave the answer untaken; it would otherwise be picked up by the next one.
    delete (globalThis as Record<string, unknown>)[EARLY_FLAGS_GLOBAL];
  });

  it('is sent as the request pipeline sends it for the stored language and country', async () => {
    const early: SentRequest[] = [];
    runEarlyScript({ user_preferences: arabic }, async (url, init) => {
      early.push({ url, headers: headerRecord(init.headers), body: String(init.body) });
      return jsonResponse(flagsText(FLAGS));
    });
    // With the page's answer gone, the client has to send a request of its own to compare with.
    delete (globalThis as Record<string, unknown>)[EARLY_FLAGS_GLOBAL];

    // The app's store gets the same preferences as the page's storage, since nothing restores them
    // here.
    userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES, ...arabic } as never);
    const { client, sent } = clientWithNetwork();
    await client.query({ query: QUERY_FEATURE_FLAGS_BULK });

    expect(early).toHaveLength(1);
    expect(early[0].headers['accept-language']).toBe('ar-KW');
    // Address, headers and body are compared whole, so a header added to the pipeline but not to
    // the page's script fails here.
    expect(early).toEqual(sent);
    // runEarlyScript replaces this header with the device's value, so the web value is checked
    // separately.
    expect(pageSetup().headers['request-origin']).toBe(staticHeaders('web', '')['request-origin']);
  });

  it('is left to the pipeline while the stored token needs a refresh first', () => {
    const fetch = jest.fn();
    // Token expiry is in seconds, not milliseconds; this one passed a minute ago.
    const past = Math.floor(Date.now() / 1000) - 60;
    expect(runEarlyScript({ auth: { token: 'a-token', refreshToken: 'a-refresh', tokenExpiration: past } }, fetch)).toBeUndefined();
    // A missing expiry counts as expired when there is a refresh token, so this session also has
    // to be refreshed first.
    expect(runEarlyScript({ auth: { token: 'a-token', refreshToken: 'a-refresh' } }, fetch)).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  /** What the pipeline would send now, for the stored session and preferences. */
  function expected(): ExpectedFlagsRequest {
    // Leaves out the refresh check of expectedAuthorization; the sessions used with it here need
    // no refresh.
    const { token } = authStore.reactiveVar();
    return { url: API_URL, authorization: token ? `Bearer ${token}` : undefined, locale: requestLocale(false) };
  }

  it.each([
    ['a token that is still valid', { token: 'a-token', refreshToken: 'a-refresh', tokenExpiration: Math.floor(Date.now() / 1000) + 3600 }],
    ['an expired token without a refresh token', { token: 'a-token', tokenExpiration: Math.floor(Date.now() / 1000) - 60 }],
  ])('carries the stored session’s token as the pipeline does, for %s, and is read without the client', async (_, session) => {
    const early: SentRequest[] = [];
    runEarlyScript({ auth: session }, async (url, init) => {
      early.push({ url, headers: headerRecord(init.headers), body: String(init.body) });
      return jsonResponse(flagsText(FLAGS));
    });
    // The store must hold the session the page had: without the token the expected authorization
    // would be undefined and the answer refused.
    authStore.reactiveVar({ ...authStore.reactiveVar(), ...session } as never);

    const answer = await takeEarlyFlagsAnswer(expected());
    expect(early.map((request) => request.headers.authorization)).toEqual(['Bearer a-token']);
    expect(answer?.getFeatureFlagsBulk?.featureFlagBulkKeys).toEqual(FLAGS);
  });

  it('is taken once: whoever asks next finds none', async () => {
    runEarlyScript({}, async () => jsonResponse(flagsText(FLAGS)));

    const answer = await takeEarlyFlagsAnswer(expected());
    expect(answer?.getFeatureFlagsBulk?.featureFlagBulkKeys).toEqual(FLAGS);
    // Plain undefined, not a promise: the first call deleted the global, so there is nothing to
    // wait for.
    expect(takeEarlyFlagsAnswer(expected())).toBeUndefined();
  });

  // The 502 carries a well-formed flags text and isFlagsAnswer does not look at the status, so
  // that refusal has to come from the page's script. The last case has an array where a record is
  // expected, which isFlagsAnswer turns down.
  it.each([
    ['failed on the network', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['answered with a server error', async () => jsonResponse(flagsText(FLAGS), 502)],
    ['answered with no JSON', async () => jsonResponse('<html>busy</html>')],
    ['answered with a GraphQL error', async () => jsonResponse(JSON.stringify({ errors: [{ message: 'Feature flags are unavailable' }], data: null }))],
    ['answered without the flags record', async () => jsonResponse(JSON.stringify({ data: { getFeatureFlagsBulk: { featureFlagBulkKeys: [] } } }))],
  ])('gives nothing, so the client asks itself, when it %s', async (_, answer) => {
    runEarlyScript({}, answer);
    // A request was found, so the result is a promise that gives undefined; even the network
    // failure must not reject.
    await expect(takeEarlyFlagsAnswer(expected())).resolves.toBeUndefined();
  });

  it.each([
    ['the stored language changed after it was sent', () => userPreferencesStore.reactiveVar({ ...INITIAL_USER_PREFERENCES, ...arabic } as never)],
    ['the shopper signed in after it was sent', () => authStore.reactiveVar({ ...authStore.reactiveVar(), token: 'a-token' } as never)],
  ])('is not taken when %s', async (_, change) => {
    const answer = jest.fn(async () => jsonResponse(flagsText(FLAGS)));
    runEarlyScript({}, answer);
    // Comes after the script has sent its request, so the page's headers describe the earlier
    // state and no longer match.
    change();
    await expect(takeEarlyFlagsAnswer(expected())).resolves.toBeUndefined();
    // The one call is the page's own; a refused answer is not asked for again here, that is left
    // to the client.
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('fills the cache of the client built after it, so the client’s first flags query asks no one', async () => {
    runEarlyScript({}, async () => jsonResponse(flagsText(FLAGS)));
    // The result is kept for the life of the module, so a second call in this file would return
    // this same answer whatever the page holds by then.
    const early = startEarlyFeatureFlags(API_URL, requestLocale(false));
    // Waiting here also makes sure the answer has been handed over for seeding before the client
    // is set.
    const data = early.settled ? early.data : await early.answer;
    expect(data?.getFeatureFlagsBulk?.featureFlagBulkKeys).toEqual(FLAGS);

    const { client, sent } = clientWithNetwork();
    setClient(client);
    const result = await client.query({ query: QUERY_FEATURE_FLAGS_BULK });
    expect(result.data?.getFeatureFlagsBulk?.featureFlagBulkKeys).toEqual(FLAGS);
    // The flags matched FLAGS and not fromNetwork, and nothing was sent, so the query was met from
    // the cache.
    expect(sent).toHaveLength(0);
  });
});
