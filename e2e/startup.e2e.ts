import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { BrowserContext, Page, Response } from 'playwright-core';

import { control, recordedRequests, useBrowser } from './harness';
import { signedInContext } from './standInSession';

// Texts that each library's code carries into any build, minified or not. The form engine and
// the lists are shared by many feature screens: the build must keep them out of the first load.
const LIBRARY_MARKERS = {
  reanimated: '[Reanimated]',
  'gesture-handler': 'PanGestureHandler',
  'bottom-sheet': 'BottomSheetModal',
  'react-hook-form': 'HookFormContext',
  yup: 'is a required field',
  'flash-list': 'useFlashListContext',
};
// The start-up budget: the scripts fetched before the tab bar, gzipped as a server would (KiB, as the bench prints).
const FIRST_LOAD_GZIP_BUDGET = 450 * 1024;
// What a returning shopper's home page fetches until its first block shows (KiB gzipped), and
// the largest script the page may fetch (bytes, raw): one script blocks the page while it compiles.
const HOME_CONTENT_GZIP_BUDGET = 500 * 1024;
const SCRIPT_LIMIT_BYTES = 500 * 1000;
const BUILT_SCRIPTS = path.join(__dirname, '..', 'dist', 'e2e', '_expo', 'static', 'js', 'web');

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('start-up', () => {
  const browser = useBrowser();

  /** The scripts a cold start in `context` fetches until `shown` resolves on its page. */
  async function scriptsFetchedUntil(context: BrowserContext, shown: (page: Page) => Promise<unknown>): Promise<Buffer[]> {
    const fetched: Promise<Buffer>[] = [];
    const onResponse = (response: Response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) fetched.push(response.body());
    };
    context.on('response', onResponse);
    await shown(await browser.open(context));
    context.off('response', onResponse);
    return Promise.all(fetched);
  }

  it('reaches the provider tree, stores a plain device id and keeps it on the next load', async () => {
    const context = await browser.newContext();
    const page = await browser.open(context);
    await page.getByTestId('app-root').waitFor({ state: 'attached' });

    const readDeviceId = () => page.evaluate(() => window.localStorage.getItem('zelvora.storage.device_id'));
    await page.waitForFunction(() => window.localStorage.getItem('zelvora.storage.device_id') !== null);
    const first = await readDeviceId();
    expect(first).toMatch(UUID_V4);

    await page.reload();
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    expect(await readDeviceId()).toBe(first);

    const operations = (await recordedRequests()).map((request) => request.operationName);
    expect(operations).toContain('getFeatureFlagsBulk');
    await context.close();
  });

  it.each([
    ['English', 'en', 'en-KW', false],
    ['Arabic', 'ar', 'ar-KW', false],
    ['signed in, English', 'en', 'en-KW', true],
  ])('asks for the flags from the page, before its scripts have run, and only once (%s)', async (_, language, locale, signedIn) => {
    const context = signedIn ? await signedInContext(browser, language) : await browser.newOnboardedContext({ language });
    // Deferred scripts run only once the page is parsed: a request sent while the document
    // is still loading was sent before the bundle ran.
    await context.addInitScript(() => {
      const sentWhile: string[] = [];
      (window as unknown as { __flagsSentWhile: string[] }).__flagsSentWhile = sentWhile;
      const originalFetch = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (typeof init?.body === 'string' && init.body.includes('"operationName":"getFeatureFlagsBulk"')) sentWhile.push(document.readyState);
        return originalFetch(input, init);
      };
    });
    const page = await browser.open(context);
    await page.getByTestId('bottom-tabs-navigation').waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await page.waitForLoadState('networkidle');

    expect(await page.evaluate(() => (window as unknown as { __flagsSentWhile: string[] }).__flagsSentWhile)).toEqual(['loading']);
    const requests = await recordedRequests();
    const flags = requests.filter((request) => request.operationName === 'getFeatureFlagsBulk');
    expect(flags).toHaveLength(1);
    // Sent as the app's own requests are: the stored language, the web's origin, the gateway pair.
    // The app's first request after the flags (a signed-in context's own sign-in came before them).
    const later = requests.slice(requests.indexOf(flags[0]) + 1).find((request) => request.operationName !== 'getFeatureFlagsBulk');
    expect(flags[0].headers['accept-language']).toBe(locale);
    // A signed-in shopper's flags go with her token, as her other requests do.
    expect(Boolean(flags[0].headers.authorization)).toBe(signedIn);
    for (const name of ['accept-language', 'request-origin', 'cf-access-client-id', 'cf-access-client-secret', 'user-agent', 'authorization']) {
      expect([name, flags[0].headers[name]]).toEqual([name, later?.headers[name]]);
    }
    await context.close();
  });

  it('shows the maintenance page instead of the app while the flag is on', async () => {
    await control('scenario', { maintenance: true });
    const context = await browser.newContext();
    const page = await browser.open(context);
    await page.getByTestId('under-maintenance').waitFor();
    expect(await page.getByText('Under maintenance').count()).toBe(1);
    expect(await page.getByTestId('welcome-navigator').count()).toBe(0);
    await context.close();
  });

  it('lays the app out right to left in Arabic', async () => {
    const context = await browser.newOnboardedContext({ language: 'ar' });
    const page = await browser.open(context);
    await page.getByTestId('home-icon').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The first tab sits at the right edge.
    const home = await page.getByTestId('home-icon').boundingBox();
    const account = await page.getByTestId('account-icon').boundingBox();
    expect(home!.x).toBeGreaterThan(account!.x);
    // Arabic is drawn with the shipped faces, whatever fonts the browser's machine has.
    await page.waitForFunction(() => document.fonts.check('16px "OrvanneGroup-Regular"', 'الرئيسية'));
    await context.close();
  });

  it('draws the tab bar while the text faces are still loading, with the preloaded icon font fetched once', async () => {
    const context = await browser.newOnboardedContext();
    // The text faces never arrive: were the first draw waiting for them, the tab bar would
    // show only after the browser's font timeout.
    await context.route(/\/Tajawal-[A-Za-z]+\.[0-9a-f]+\.ttf$/, () => undefined);
    const iconFontRequests: string[] = [];
    context.on('request', (request) => {
      if (/zelvora-icon-font\.[0-9a-f]+\.ttf$/.test(request.url())) iconFontRequests.push(request.url());
    });
    const page = await browser.open(context);
    await page.getByTestId('bottom-tabs-navigation').waitFor({ timeout: 4000 });

    const preloaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map((link) => link.href),
    );
    expect(preloaded).toHaveLength(1);
    expect(iconFontRequests).toEqual(preloaded);
    const loadedFaces = await page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
      });
      return loaded;
    });
    expect(loadedFaces).toEqual(['ZelvoraFont']);
    await context.close();
  });

  it('draws the tab bar within the first-load budget, without the motion, sheet, form and list libraries, which the build still ships', async () => {
    const built = fs.readdirSync(BUILT_SCRIPTS).filter((name) => name.endsWith('.js'));
    const builtText = built.map((name) => fs.readFileSync(path.join(BUILT_SCRIPTS, name), 'utf8')).join('\n');
    for (const marker of Object.values(LIBRARY_MARKERS)) expect(builtText).toContain(marker);

    const context = await browser.newOnboardedContext();
    // What the home page fetches after its tab bar is not the first load, and may still be on its way at the close.
    const scripts = await scriptsFetchedUntil(context, (page) => page.getByTestId('bottom-tabs-navigation').waitFor());
    const firstDraw = scripts.map((script) => script.toString('utf8')).join('\n');
    expect(firstDraw.length).toBeGreaterThan(0);
    const present = Object.entries(LIBRARY_MARKERS).filter(([, marker]) => firstDraw.includes(marker));
    expect(present.map(([library]) => library)).toEqual([]);
    const gzipped = scripts.reduce((sum, script) => sum + zlib.gzipSync(script, { level: 9 }).length, 0);
    expect(gzipped).toBeLessThanOrEqual(FIRST_LOAD_GZIP_BUDGET);
    await context.close();
  });

  it('draws a returning shopper’s home page within its script budget, in scripts of at most 500 KB', async () => {
    const context = await browser.newOnboardedContext();
    const scripts = await scriptsFetchedUntil(context, (page) => page.getByTestId('banner-container').first().waitFor());
    expect(Math.max(...scripts.map((script) => script.length))).toBeLessThanOrEqual(SCRIPT_LIMIT_BYTES);
    const gzipped = scripts.reduce((sum, script) => sum + zlib.gzipSync(script, { level: 9 }).length, 0);
    expect(gzipped).toBeLessThanOrEqual(HOME_CONTENT_GZIP_BUDGET);
    await context.close();
  });

  it.each([
    ['a guest', false],
    ['a signed-in shopper', true],
  ])('draws the tab bar for %s from the page’s early flags answer, before the GraphQL client’s code is asked for', async (_, signedIn) => {
    const context = signedIn ? await signedInContext(browser, 'en') : await browser.newOnboardedContext();
    // Before the page's own scripts: the early flags request goes out from the page's head.
    await context.addInitScript(() => {
      const page = window as unknown as { operations: { name: string; at: number }[]; tabBarAt?: number; clientRanAt?: number };
      page.operations = [];
      // A chunk's script element fires its load event once its code has run.
      document.addEventListener(
        'load',
        (event) => {
          const src = event.target instanceof HTMLScriptElement ? event.target.src : '';
          if (/\/graphqlClient-[0-9a-f]+\.js$/.test(src)) page.clientRanAt ??= performance.now();
        },
        true,
      );
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const name = /"operationName":"([^"]+)"/.exec(typeof init?.body === 'string' ? init.body : '')?.[1];
        if (name) page.operations.push({ name, at: performance.now() });
        return send(input, init);
      };
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="bottom-tabs-navigation"]')) return;
        page.tabBarAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = await browser.open(context);
    await page.getByTestId('hero-banner-heading').first().waitFor();
    const start = await page.evaluate(() => {
      const seen = window as unknown as { operations: { name: string; at: number }[]; tabBarAt: number; clientRanAt?: number };
      return { tabBarAt: seen.tabBarAt, operations: seen.operations, clientRanAt: seen.clientRanAt };
    });
    expect(start.tabBarAt).toEqual(expect.any(Number));
    // The client's code runs after the tab bar is on the page (its chunk may be asked for in the same task).
    expect(start.clientRanAt).toBeGreaterThan(start.tabBarAt);
    // The page's head asks for the flags and the returning shopper's home page.
    expect(start.operations.filter((operation) => operation.at < start.tabBarAt).map((operation) => operation.name)).toEqual(['getFeatureFlagsBulk', 'Home']);
    // The early answer serves the whole start: the client finds the flags in its cache.
    expect(start.operations.filter((operation) => operation.name === 'getFeatureFlagsBulk')).toHaveLength(1);
    await context.close();
  });

  it.each(['en', 'ar'])(
    'asks for a returning shopper’s home page from the page before the client exists, draws it from that answer and fetches its hero picture once (%s)',
    async (language) => {
      const context = await browser.newOnboardedContext({ language });
      await context.addInitScript(() => {
        const page = window as unknown as { homeSent: { readyState: string; at: number }[] };
        page.homeSent = [];
        const send = window.fetch.bind(window);
        window.fetch = (input, init) => {
          if (typeof init?.body === 'string' && init.body.includes('"operationName":"Home"')) page.homeSent.push({ readyState: document.readyState, at: performance.now() });
          return send(input, init);
        };
      });
      const pictures: string[] = [];
      context.on('request', (request) => {
        if (request.resourceType() === 'image') pictures.push(request.url());
      });
      const page = await browser.open(context);
      await page.getByTestId('hero-banner-heading').first().waitFor();
      const hero = page.getByTestId('banner-background-container').first().locator('img');
      await hero.waitFor({ state: 'attached' });

      const seen = await page.evaluate(() => {
        const clientChunk = performance
          .getEntriesByType('resource')
          .find((entry) => /\/graphqlClient-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname));
        const preloads = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'));
        return {
          homeSent: (window as unknown as { homeSent: { readyState: string; at: number }[] }).homeSent,
          clientChunkAt: clientChunk?.startTime,
          preloads: preloads.map((link) => ({ href: link.href, priority: link.getAttribute('fetchpriority') })),
        };
      });
      // Sent once, while the document was still loading: before the bundle ran, let alone the client.
      expect(seen.homeSent.map((sent) => sent.readyState)).toEqual(['loading']);
      expect(seen.clientChunkAt).toBeGreaterThan(seen.homeSent[0].at);
      const asked = (await recordedRequests()).filter((request) => request.operationName === 'Home');
      expect(asked.map((request) => [request.variables, request.headers['accept-language']])).toEqual([[{ category: 'women' }, `${language}-KW`]]);

      // The banner draws the preloaded picture, which the browser fetched once.
      const drawn = await hero.evaluate((image) => (image as HTMLImageElement).src);
      expect(seen.preloads).toEqual([{ href: drawn, priority: 'high' }]);
      expect(pictures.filter((url) => url === drawn)).toHaveLength(1);
      await context.close();
    },
  );

  it.each([
    ['a first start', false, 'welcome-navigator', true],
    ['a shopper who finished the onboarding', true, 'bottom-tabs-navigation', false],
  ])('fetches the onboarding’s code for %s only when it is drawn', async (_, onboarded, shown, fetchesWelcome) => {
    const context = onboarded ? await browser.newOnboardedContext() : await browser.newContext();
    const fetched: Promise<string>[] = [];
    context.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) fetched.push(response.text());
    });
    const page = await browser.open(context);
    await page.getByTestId(shown).waitFor();
    await page.waitForLoadState('networkidle');
    const scripts = await Promise.all(fetched);
    // The onboarding's own navigator names its view; no other script carries that id.
    expect(scripts.some((script) => /["']welcome-navigator["']/.test(script))).toBe(fetchesWelcome);
    await context.close();
  });

  it('shows the lost-connection banner when the browser goes offline, fading it in and out', async () => {
    // What the home page was still fetching (its pictures, a block's code) fails to load.
    browser.expectConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
    const context = await browser.newOnboardedContext();
    const page = await browser.open(context);
    await page.getByTestId('bottom-tabs-navigation').waitFor();
    await context.setOffline(true);
    const banner = page.getByText("It seems you're offline, check your connection");
    await banner.waitFor();
    await page.waitForFunction(
      (text) => {
        let node = Array.from(document.querySelectorAll('div')).find((element) => element.textContent === text) ?? null;
        while (node && getComputedStyle(node).position !== 'absolute') node = node.parentElement as HTMLDivElement | null;
        return node !== null && getComputedStyle(node).opacity === '1';
      },
      "It seems you're offline, check your connection",
    );
    await banner.waitFor({ state: 'detached', timeout: 6000 });
    await context.close();
  });
});
