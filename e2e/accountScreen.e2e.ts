import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, control, useBrowser, visible } from './harness';
import { SHOPPER, signInOnLoginScreen, storedSessionFromStandIn } from './standInSession';


/**
 * details, orders and addresses are the titles of the screens the rows open, matched exactly;
 * title is the tab's own heading.
 */
const STORES = [
  { language: 'en', dir: 'ltr', title: 'My Profile', logout: 'Logout', details: 'Account details', orders: 'My orders', addresses: 'Saved addresses' },
  { language: 'ar', dir: 'rtl', title: 'ملفي الشخصي', logout: 'تسجيل الخروج', details: 'تفاصيل الحساب', orders: 'طلباتي', addresses: 'العناوين المحفوظة' },
];

/**
 * A missing entry reads as an empty object, so the logout check holds whether the app removes the
 * entry or only clears its token.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('zelvora.storage.auth') ?? '{}') as { token?: string; customerId?: string });

/** Feature flags as the stand-in serves them, with some laid over. */
async function serveFlags(overrides: Record<string, unknown>) {
  // Asks for the flags now served, so that those not overridden keep their values in the fixture
  // sent back.
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ getFeatureFlagsBulk { featureFlagBulkKeys } }' }),
  });
  const answer = (await response.json()) as { data: { getFeatureFlagsBulk: { featureFlagBulkKeys: Record<string, unknown> } } };
  const keys = answer.data.getFeatureFlagsBulk.featureFlagBulkKeys;
  // The overrides are spread last and win: { isNewSignInFlow: false } replaces that one key and
  // leaves the rest.
  await control('fixtures', { featureFlags: { featureFlagBulkKeys: { ...keys, ...overrides }, applePayFlag: true } });
}

describe.each(STORES)('the account tab ($language)', ({ language, dir, title, logout, details, orders, addresses }) => {
  const browser = useBrowser();
  const contexts: BrowserContext[] = [];

  async function accountPage(): Promise<Page> {
    const context = await browser.newOnboardedContext({ language });
    contexts.push(context);
    return browser.open(context, '/account');
  }

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  it('a guest signs in from the tab, opens the profile rows and logs out again', async () => {
    const page = await accountPage();
    await visible(page, 'no-profile-sign-in-and-sign-up-container').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
    // The tab's header bar carries its title.
    await page.getByRole('heading', { name: title }).filter({ visible: true }).first().waitFor();
    // count() does not wait, so these zeros mean something only once the guest view is up.
    expect(await page.getByTestId('settings-delete-account').count()).toBe(0);
    expect(await page.getByTestId('profile-container-logout-button').count()).toBe(0);

    await visible(page, 'no-profile-button-sign-in').click();
    await signInOnLoginScreen(page);
    await page.getByTestId('home-screen').waitFor();

    // Signing in ends on the home screen, so the tab has to be opened again.
    await visible(page, 'account-icon').click();
    await visible(page, 'profile-container-name').waitFor();
    expect(await visible(page, 'profile-container-mail').textContent()).toBe(SHOPPER.username);
    await visible(page, 'profile-container-wallet-section').getByTestId('wallet-balance').waitFor();
    await visible(page, 'settings-delete-account').waitFor();

    // Each row opens its screen under its own title, and back returns to the profile.
    for (const [row, title] of [
      ['account-details-icon', details],
      ['my-orders-icon', orders],
      ['saved-addresses-icon', addresses],
    ]) {
      // Inside the loop title is the row's own screen title and hides the tab title of the same
      // name.
      await visible(page, row).click();
      await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
      await visible(page, 'navbar-icon').click();
      // Waiting for the profile keeps the next turn from looking for its row on a screen that is
      // still leaving.
      await visible(page, 'profile-container-name').waitFor();
    }

    await visible(page, 'profile-container-logout-button').getByText(logout).click();
    await visible(page, 'no-profile-sign-in-and-sign-up-container').waitFor();
    // A missing token and an empty one both count as logged out.
    expect((await storedSession(page)).token ?? '').toBe('');
    expect(await page.getByTestId('profile-container-logout-button').count()).toBe(0);
  });

  it('without the new sign-in flow "Create Account" opens the storefront sign-in to register', async () => {
    // Has to come before accountPage, which already loads the app.
    await serveFlags({ isNewSignInFlow: false });
    const page = await accountPage();
    await visible(page, 'no-profile-button-sign-up').click();
    // On the web the web view is the iframe itself.
    const frame = visible(page, 'web-view-container');
    await frame.waitFor();
    // The base resolves a relative src. A missing src becomes the base address itself, which
    // carries no flow parameter, so the check below fails rather than the URL parsing.
    const src = new URL((await frame.getAttribute('src')) ?? '', baseUrl());
    expect(src.searchParams.get('flow')).toBe('register');
  });

  it('a signed-in shopper whose customer record does not come back sees the guest view', async () => {
    const context = await browser.newOnboardedContext({ language });
    contexts.push(context);
    const session = await storedSessionFromStandIn();
    await context.addInitScript((stored) => window.localStorage.setItem('zelvora.storage.auth', stored), session);
    // Leaves the stored session in place but empties the customers, so the app starts signed in
    // and finds no record for its shopper.
    await control('fixtures', { customers: { customers: [], addresses: {} } });
    const page = await browser.open(context, '/account');
    await visible(page, 'no-profile-sign-in-and-sign-up-container').waitFor();
    expect(await page.getByTestId('profile-container-logout-button').count()).toBe(0);
  });
});
