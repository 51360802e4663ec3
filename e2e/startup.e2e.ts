import { control, recordedRequests, useBrowser } from './harness';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('start-up', () => {
  const browser = useBrowser();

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
});
