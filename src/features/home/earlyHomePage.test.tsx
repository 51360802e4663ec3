/*
 * Tests the home page request that a script in the web page's head sends before the app starts.
 * runPage runs the head scripts against a made-up window and document, records what they send and
 * preload, and copies the resulting global to where the app looks for it. The first group checks
 * when the request is sent and that it equals the client's own. The second checks when the app's
 * first query takes that answer over and when it asks again.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EARLY_FLAGS_GLOBAL, earlyFlagsSetup, sendEarlyFlagsRequest } from '../../../config/earlyFlags';
import { EARLY_HOME_GLOBAL, HOME_PAGE_KEYS, earlyHomeSetup, sendEarlyHomeRequest } from '../../../config/earlyHome';
import { homeQueryText } from '../../../scripts/homeQueryText';

import { createGraphqlClient } from '@/api/client/createGraphqlClient';
import { staticHeaders } from '@/api/client/links';
import { QUERY_FEATURE_FLAGS_BULK } from '@/api/featureFlags/documents';
import { COUNTRY_SAUDI } from '@/api/locale/constants';
import { STORAGE_KEY } from '@/api/storage/keys';
import { accessGatewayHeaders, API_URL } from '@/config';
import { getAvailableCategories, VERTICALS } from '@/hooks/verticals/verticals';
import { userAgent } from '@/platform/user-agent';
import { allowConsoleLine, customerSession, fakeFetch, renderHookWithApp, STORE_PRESETS, storeState, type FetchAnswer, type StoreState } from '@testkit';

import { QUERY_HOME_PROMOTIONS } from './documents';
import { earlyHomePage } from './earlyHomePage';
import { bannerCollection, heroBanner, homeAnswer } from './home.fixtures';
import { getPromotionalPageKey } from './promotionalPage';
import { usePromotionalPageQuery } from './usePromotionalPageQuery';

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Read from the installed package, so the version the scripts are given follows the client the app
 * uses.
 */
const CLIENT_VERSION = (require('@apollo/client/package.json') as { version: string }).version;
const vertical = (key: string) => VERTICALS.find((entry) => entry.translationKey === key)!;
/**
 * Going through Headers lowercases the names, so two requests compare equal however their headers
 * were spelled.
 */
const headerRecord = (headers: HeadersInit | undefined) => Object.fromEntries(new Headers(headers).entries());
const json = (answer: object, status = 200) => new Response(JSON.stringify(answer), { status, headers: { 'content-type': 'application/json' } });
const flagsAnswer = { data: { getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk', featureFlagBulkKeys: {} } } };

/**
 * The false becomes isPrestige and marks this as the page's own answer. The client's fake API
 * answers true by default, so the tests can tell from that flag whose answer was used.
 */
const WOMEN_PAGE = homeAnswer(false, [heroBanner()]);

/** The stores as the page finds them in its storage: one record per store, by its storage name. */
function storedRecords(stores: StoreState): Record<string, unknown> {
  return { user_preferences: stores.userPreferences, auth: stores.auth };
}

/**
 * Runs the page's head scripts, flags then home, as the web build writes them, on a page at
 * `path` whose storage holds `stores` and whose API answers the home page with `home`.
 */
function runPage(stores: StoreState, { path = '/', home = (): Promise<Response> => Promise.resolve(json(WOMEN_PAGE)) } = {}) {
  // A store missing from the preset is kept as the JSON text null, because
  // JSON.stringify(undefined) gives no string. A first start with no stores therefore holds two
  // such records.
  const items = new Map(Object.entries(storedRecords(stores)).map(([name, value]) => [STORAGE_KEY(name), JSON.stringify(value ?? null)]));
  const sent: SentRequest[] = [];
  const preloads: Record<string, string>[] = [];
  const page: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => items.get(key) ?? null },
    location: { pathname: path },
    // The request is recorded before it is answered, so one that later fails on the network still
    // counts as sent. The body is matched as raw text to tell the home query from the flags query.
    fetch: (url: string, init: RequestInit) => {
      sent.push({ url, headers: headerRecord(init.headers), body: String(init.body) });
      return String(init.body).includes('"operationName":"Home"') ? home() : Promise.resolve(json(flagsAnswer));
    },
  };
  const document = {
    head: { appendChild: ({ rel, as, fetchpriority, href }: Record<string, string>) => preloads.push({ rel, as, fetchpriority, href }) },
    // The fake element stores attributes as plain properties of itself, so appendChild reads them
    // the same way whether the script assigns them or calls setAttribute.
    createElement: () => ({
      setAttribute(this: Record<string, string>, name: string, value: string) {
        this[name] = value;
      },
    }),
  };
  const flags = earlyFlagsSetup({ apiUrl: API_URL, gatewayHeaders: accessGatewayHeaders(false), clientVersion: CLIENT_VERSION });
  // The page is the web's; these tests run as a device.
  flags.headers['request-origin'] = staticHeaders(Platform.OS, '')['request-origin'];
  // The script is turned into source text and compiled again, as it would be inside a page. It
  // loses this module's scope that way and sees the fake window, navigator and document as
  // parameters, so what it needs must arrive in setup.
  const inPage = <Setup,>(script: (setup: Setup) => void, setup: Setup) =>
    (new Function('window', 'navigator', 'document', `return (${script.toString()});`) as (...globals: unknown[]) => (setup: Setup) => void)(
      page,
      { userAgent: userAgent.getUserAgent() },
      document,
    )(setup);
  inPage(sendEarlyFlagsRequest, { ...flags, globalName: EARLY_FLAGS_GLOBAL });
  inPage(sendEarlyHomeRequest, { ...earlyHomeSetup({ apiUrl: API_URL, query: homeQueryText(), clientVersion: CLIENT_VERSION }), globalName: EARLY_HOME_GLOBAL });
  // When the script sends nothing, this copies undefined, which the "is not sent" cases check.
  (globalThis as Record<string, unknown>)[EARLY_HOME_GLOBAL] = page[EARLY_HOME_GLOBAL];
  const request = page[EARLY_HOME_GLOBAL] as { answer: Promise<unknown> } | undefined;
  // The flags request is filtered out here, so the counts concern the home query alone. The value
  // named settled is undefined when no home request went out.
  return { sent: () => sent.filter((request) => request.body.includes('"operationName":"Home"')), preloads, settled: request?.answer };
}

afterEach(() => {
  // Without this an answer nobody took would still be there for the next test's first query.
  delete (globalThis as Record<string, unknown>)[EARLY_HOME_GLOBAL];
});

describe('the early home page request', () => {
  it('is sent as the client sends the home page’s first query, for a signed-in shopper in Arabic', async () => {
    const stores: StoreState = {
      userPreferences: { ...STORE_PRESETS.guest().userPreferences!, language: 'ar', categoryPreference: { ...vertical('beauty'), name: 'Beauty', contentTopic: '' } },
      auth: customerSession(),
    };
    const early = runPage(stores);

    // The client below is given only a fetch, so the shopper's stores are put in place first by
    // rendering an empty hook.
    renderHookWithApp(() => null, { stores });
    const sent: SentRequest[] = [];
    const client = createGraphqlClient({
      fetch: (async (url: string, init: RequestInit) => {
        sent.push({ url, headers: headerRecord(init.headers), body: String(init.body) });
        return json(homeAnswer(false));
      }) as typeof fetch,
    });
    await client.query({ query: QUERY_HOME_PROMOTIONS, variables: { category: getPromotionalPageKey(vertical('beauty')) } });

    expect(early.sent()).toHaveLength(1);
    expect(early.sent()[0].headers).toEqual(expect.objectContaining({ 'accept-language': 'ar-KW', authorization: expect.stringMatching(/^Bearer /) }));
    // Address, headers and body must all match. The bodies are compared as strings, so even the
    // order of the JSON fields and the query's whitespace count.
    expect(early.sent()).toEqual(sent);
  });

  it('names the page the home page asks for first, for every root category, in and outside Kuwait', () => {
    for (const isKuwait of [true, false]) {
      const offered = getAvailableCategories(isKuwait, (key) => key);
      for (const { id } of VERTICALS) {
        const category = offered.find((entry) => entry.id === id);
        const page = HOME_PAGE_KEYS[id];
        // The id sits in both pairs so that a failure names its category. A category that is not
        // offered must have no page key either: outside Kuwait a kuwaitOnly page gives undefined
        // on the left, and the right must agree.
        expect([id, page && (isKuwait || !page.kuwaitOnly) ? page.key : undefined]).toEqual([id, category ? getPromotionalPageKey(category) : undefined]);
      }
    }
  });

  // Each row gives a reason, the stored state and the address. Only the first row leaves the root
  // path; the others fail on what is stored. In the last one the token ran out 60 seconds ago,
  // counted in whole seconds.
  it.each<[string, StoreState, string]>([
    ['another address', storeState('guest'), '/cart'],
    ['a first start, with no root category', {}, '/'],
    ['a root category the app does not offer', { userPreferences: { ...storeState('guest').userPreferences!, categoryPreference: { id: 'gone', name: '', url: '/gone', contentTopic: '' } } }, '/'],
    ['a Kuwait-only page outside Kuwait', { userPreferences: { ...storeState('arabicSaudi').userPreferences!, categoryPreference: { ...vertical('prestige'), name: '', contentTopic: 'velcourt-women' } } }, '/'],
    ['a stored token the pipeline refreshes first', { ...storeState('guest'), auth: customerSession({ tokenExpiration: Math.floor(Date.now() / 1000) - 60 }) }, '/'],
  ])('is not sent for %s', (_, stores, path) => {
    const early = runPage(stores, { path });
    expect(early.sent()).toEqual([]);
    expect((globalThis as Record<string, unknown>)[EARLY_HOME_GLOBAL]).toBeUndefined();
  });

  // Each row gives an answer and the exact preload list it must lead to. The first puts a banner
  // collection ahead of two heroes and expects hero.jpg alone, so neither the block's position nor
  // a second hero adds a link.
  it.each<[string, object, Record<string, string>[]]>([
    ['the first hero banner’s picture, wherever the banner is', homeAnswer(false, [bannerCollection(2), heroBanner(), heroBanner('https://cdn.example.com/second.jpg')]), [
      { rel: 'preload', as: 'image', fetchpriority: 'high', href: 'https://cdn.example.com/hero.jpg' },
    ]],
    ['nothing without a hero banner', homeAnswer(false, [bannerCollection(2)]), []],
    ['nothing for a picture without a web address', homeAnswer(false, [heroBanner('javascript:alert(1)')]), []],
    ['nothing for a hero without a picture', homeAnswer(false, [heroBanner(null)]), []],
    ['nothing for an error answer', { errors: [{ message: 'down' }], data: null }, []],
  ])('preloads %s once the answer is in', async (_, answer, expected) => {
    const early = runPage(storeState('guest'), { home: () => Promise.resolve(json(answer)) });
    await early.settled;
    // One more turn lets work chained on the answer finish, so an empty preload list is not just a
    // list read too early.
    await act(async () => undefined);
    expect(early.preloads).toEqual(expected);
  });
});

describe('the home page’s first query', () => {
  /** The hook as the home page runs it, over an API that answers the home page with `answer`. */
  function renderHome(stores: StoreState, category = 'women', answer: FetchAnswer = homeAnswer(true)) {
    const fetch = fakeFetch({ Home: answer, getFeatureFlagsBulk: flagsAnswer });
    const rendered = renderHookWithApp(() => usePromotionalPageQuery({ rootCategory: vertical(category), setIsPrestige: jest.fn() }), { stores, fetch, navigation: true });
    // Lists the category of each home query the client itself sends; an empty list means it relied
    // on the page's answer.
    return { ...rendered, asked: () => fetch.requests.filter((call) => call.body.operationName === 'Home').map((call) => call.body.variables?.category) };
  }

  it('takes the page’s answer over without asking again, once', async () => {
    // The cache knows no block types' union, so writing a hero banner warns in development, as every home answer does.
    allowConsoleLine('warn', '%22message%22%3A117');
    // The page has to run before the hook is rendered, since the first query is the one that looks
    // for an early answer.
    runPage(storeState('signedIn'));
    const { result, asked } = renderHome(storeState('signedIn'));
    await waitFor(() => expect(result.current.data?.promotionalPage?.contentBlocks).toHaveLength(1));
    // False is the page's value; the client's own request would have brought true.
    expect(result.current.data?.promotionalPage?.isPrestige).toBe(false);
    expect(asked()).toEqual([]);
    // Used for this start only: nothing is left to take.
    expect(earlyHomePage('women')).toBeUndefined();
  });

  it.each<[string, (stores: StoreState) => { page?: Parameters<typeof runPage>[1]; app?: StoreState; category?: string; client?: () => void }]>([
    ['asked for another page', () => ({ category: 'men' })],
    ['asked for a guest when the shopper is signed in now', () => ({ app: storeState('signedIn') })],
    ['asked in another language than the app’s now', (stores) => ({ app: { userPreferences: { ...stores.userPreferences!, language: 'ar' } } })],
    ['failed on the network', () => ({ page: { home: () => Promise.reject(new TypeError('Failed to fetch')) } })],
    ['answered with a server error', () => ({ page: { home: () => Promise.resolve(json(WOMEN_PAGE, 502)) } })],
    ['answered with a GraphQL error', () => ({ page: { home: () => Promise.resolve(json({ errors: [{ message: 'down' }], data: null })) } })],
    ['answered with no JSON', () => ({ page: { home: () => Promise.resolve(new Response('<html>busy</html>')) } })],
  ])('is left to the client, which asks itself, when the page’s request was %s', async (_, change) => {
    const stores = storeState('guest');
    // A row overrides only what it varies. For the men row the page has asked for women, the app
    // asks for men, and the client must send exactly one query, for men.
    const { page, app = stores, category = 'women' } = change(stores);
    runPage(stores, page);
    const { result, asked } = renderHome(app, category);
    // True can only come from the client's fake API, so waiting for it proves that the early
    // answer was not used.
    await waitFor(() => expect(result.current.data?.promotionalPage?.isPrestige).toBe(true));
    expect(asked()).toEqual([category]);
  });

  it('is left to the client when a cross-border answer moves its locale away from the page’s', async () => {
    const stores: StoreState = { userPreferences: { ...storeState('guest').userPreferences!, country: COUNTRY_SAUDI } };
    runPage(stores);
    const fetch = fakeFetch({ Home: homeAnswer(true) });
    // This first render is there for its client. The flag is written into that client's cache and
    // the same client is reused below, so cross-border is already on when the home query starts.
    const harness = renderHookWithApp(() => null, { stores, fetch });
    harness.client.writeQuery({
      query: QUERY_FEATURE_FLAGS_BULK,
      data: { getFeatureFlagsBulk: { __typename: 'FeatureFlagsBulk', featureFlagBulkKeys: { isCrossBorderEnabled: true } } },
    });
    const { result } = renderHookWithApp(() => usePromotionalPageQuery({ rootCategory: vertical('women'), setIsPrestige: jest.fn() }), {
      client: harness.client,
      navigation: true,
    });
    await waitFor(() => expect(result.current.data?.promotionalPage?.isPrestige).toBe(true));
    // The list holds every request the client made: one home query in the new locale, and no flags
    // query, as the cache already had that answer.
    expect(fetch.requests.map((call) => [call.body.operationName, call.headers['accept-language']])).toEqual([['Home', 'en-SA']]);
  });
});
