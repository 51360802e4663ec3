/*
 * Checks that number fields turn Arabic-Indic digits into 0-9 and that Enter submits a form, in
 * English and Arabic. A test looks at the field's value first and then at the request the API
 * recorded, since only the request shows what was really sent. Requests leave some time after the
 * key press or blur, so those checks poll through eventually. Each test puts its browser context
 * in the shared variable of its describe block, and afterEach closes it.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { recordedRequests, SAUDI, useBrowser, visible } from './harness';
import { SHOPPER, storedSessionFromStandIn } from './standInSession';

const LISTING = '/women-dresses';

/**
 * Returns matches from the whole record, oldest first as the use of at(-1) below expects. The
 * checks for exactly one request need a record without earlier tests' requests.
 */
const requestsNamed = async (name: string) => (await recordedRequests()).filter((request) => request.operationName === name);

/** The price values of the last catalogue request. */
async function priceOfLastBrowse(): Promise<string[] | undefined> {
  // Before the first catalogue request, or when it has no price field, the result is undefined.
  // The polling caller takes that as "not yet" rather than as an error.
  const browse = (await requestsNamed('CatalogBrowse')).at(-1)?.variables as
    | { filters: { fields?: { fieldName: string; values: string[] }[] } }
    | undefined;
  return browse?.filters.fields?.find((field) => field.fieldName === 'price')?.values;
}

/**
 * The check runs at least once, and the deadline is looked at only after a failed try. An error
 * thrown by the check itself ends the wait at once. The 10 s stay well below the 60 s test
 * timeout, so a failure names what was awaited.
 */
async function eventually(check: () => Promise<boolean>, what: string): Promise<void> {
  const until = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Still not so after 10 s: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The id is passed as an argument because the function runs in the page and cannot see the test's
 * variables. A button without aria-disabled counts as enabled.
 */
const waitEnabled = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testId);

describe('the price fields of refine', () => {
  const browser = useBrowser();
  let context: BrowserContext;
  afterEach(async () => {
    await context.close();
  });

  // The end left alone keeps its limit in the range: 40 typed as high gives 0-40, and 15 typed as
  // low gives 15-1500.
  it.each([
    // language, store, field, typed after emptying it, shown, range applied
    ['en', 'Kuwait', 'high', '40', '40', '0-40'],
    ['ar', 'Saudi Arabia', 'high', '40', '40', '0-40'],
    ['en', 'Saudi Arabia', 'high', '٤٠', '40', '0-40'],
    ['ar', 'Kuwait', 'low', '١٥', '15', '15-1500'],
  ])('in %s (%s), the %s field emptied and typed %j shows %j and applies %s once left', async (language, store, side, typed, shown, range) => {
    context = await browser.newOnboardedContext({ language, ...(store === 'Saudi Arabia' ? { country: SAUDI } : {}) });
    const page = await browser.open(context, LISTING);
    await visible(page, 'product-listing-screen').waitFor();
    await visible(page, 'filters-button').click();
    const field = visible(page, `price-input-${side}`);
    await field.waitFor();
    await field.click();
    await field.fill('');
    expect(await field.inputValue()).toBe('');
    // Types key by key, so the field has to convert each digit as it comes, unlike fill, which
    // sets the value in one go.
    await field.pressSequentially(typed);
    expect(await field.inputValue()).toBe(shown);
    await field.blur();
    expect(await field.inputValue()).toBe(shown);
    // Arrays are compared as JSON text, by content and not by identity; an undefined result never
    // equals the text ["0-40"].
    await eventually(async () => JSON.stringify(await priceOfLastBrowse()) === JSON.stringify([range]), `the range ${range} is asked for`);
  });
});

describe.each(['en', 'ar'] as const)('forms (%s)', (language) => {
  const browser = useBrowser();
  let context: BrowserContext;
  afterEach(async () => {
    await context.close();
  });

  async function signedInPage(path: string): Promise<Page> {
    context = await browser.newOnboardedContext({ language });
    const session = await storedSessionFromStandIn();
    // Must come before the page is opened: an init script runs ahead of the page's own scripts, so
    // the app finds the session in storage when it starts.
    await context.addInitScript((stored) => window.localStorage.setItem('zelvora.storage.auth', stored), session);
    return browser.open(context, path);
  }

  it('the address block takes Arabic-Indic digits as digits, and Enter in the last field saves', async () => {
    const page = await signedInPage('/account/SavedAddressesScreen');
    await page.getByTestId('default-address-section').getByTestId('address-edit').click();
    const block = page.getByTestId('e2e-block');
    await block.waitFor();
    await block.fill('٣');
    expect(await block.inputValue()).toBe('3');
    await page.getByTestId('e2e-buildingNumber').fill('١٢');
    expect(await page.getByTestId('e2e-buildingNumber').inputValue()).toBe('12');
    await page.getByTestId('e2e-apartmentNumber').press('Enter');
    // Waits for exactly one save. If Enter sent two before a poll, the count would pass 1 and the
    // wait would time out.
    await eventually(async () => (await requestsNamed('UpdateAddress')).length === 1, 'the address is saved');
    const [update] = await requestsNamed('UpdateAddress');
    // Only these two fields are compared; the rest of the address may hold anything.
    expect(update.variables).toMatchObject({ address: { block: '3', buildingNumber: '12' } });
    await page.getByTestId('default-address-section').waitFor();
  });

  it.each([
    ['the sign-in, in the password field', '/LoginScreen', 'password-input', 'signIn'],
    ['the forgotten password, in the e-mail field', '/ForgotPasswordScreen', 'email-input', 'forgotPassword'],
  ])('Enter sends %s', async (_case, path, lastField, operation) => {
    context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, path);
    await page.getByTestId('email-input').fill(SHOPPER.username);
    if (lastField === 'password-input') {
      await page.getByTestId('email-input').blur();
      await page.getByTestId('password-input').fill(SHOPPER.password);
    }
    // Enter is pressed only once the submit button is enabled, so that the form has accepted the
    // typed values by then.
    await waitEnabled(page, operation === 'signIn' ? 'do-login-button' : 'do-reset-passwd-button');
    await page.getByTestId(lastField).press('Enter');
    await eventually(async () => (await requestsNamed(operation)).length === 1, `${operation} is sent`);
    if (operation === 'signIn') await visible(page, 'home-screen').waitFor();
    else await page.getByTestId('forgot-password-confirmation').waitFor();
  });
});
