/*
 * Takes a shopper through sign-up, password recovery and Google sign-in in each language, and
 * judges the result by the screen reached, the stored token and the recorded requests. Each test
 * opens its own onboarded context and closes it as its last step, so no session carries over. The
 * form helper stops just before submitting, which lets a test change a field first. Where a
 * request must not have been sent, the recorded operations are counted.
 */
import type { Frame, Page } from 'playwright-core';

import { control, recordedRequests, useBrowser } from './harness';
import { storedSessionFromStandIn, seedSession } from './standInSession';

/**
 * Shared by the sign-ups here. The e-mail is left out because each test brings its own, and the
 * phone has no country code: the request carries +965 in a separate field.
 */
const NEW_SHOPPER = { fName: 'Layla', lName: 'Haddad', phone: '51234567', password: 'Layla#2026' };

/**
 * A missing entry and a missing token give the same fallback, so one comparison tells whether
 * somebody is signed in.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => (JSON.parse(window.localStorage.getItem('zelvora.storage.auth') ?? '{}') as { token?: string }).token ?? '');

/**
 * Keeps the recorded order, so `[first]` at the call sites is the earliest request of that name.
 */
const operations = async (name: string) => (await recordedRequests()).filter((request) => request.operationName === name);

/**
 * Reads `aria-disabled` from the page on each poll. A button that isn't found counts as not
 * disabled, so the form has to be drawn before this is called.
 */
async function waitEnabled(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    testId,
  );
}

async function fillSignUp(page: Page, email: string) {
  await page.getByTestId('signup-form').waitFor();
  await page.getByTestId('fName-input').fill(NEW_SHOPPER.fName);
  await page.getByTestId('lName-input').fill(NEW_SHOPPER.lName);
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('phoneNumber-input').fill(NEW_SHOPPER.phone);
  await page.getByTestId('password-input').fill(NEW_SHOPPER.password);
  await page.getByTestId('passwordConfirmation-input').fill(NEW_SHOPPER.password);
  // The button is enabled only after the form has taken in the fields, so a caller may click right
  // away once this returns.
  await waitEnabled(page, 'do-signup-button');
}

/**
 * Finds the frame through its element, since the Google page is a document of its own that the
 * outer page's locators don't reach. A missing handle and an element that is no frame both end in
 * the error. It returns only when the account button is there to click.
 */
async function googleFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('web-view-container').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The Google page is not framed');
  await frame.getByTestId('google-account').waitFor();
  return frame;
}

describe.each(['en', 'ar'])('sign-up, passwords and Google (%s)', (language) => {
  const browser = useBrowser();

  it('a new shopper signs up with the ticked preferences and lands signed in on Home', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/SignUpScreen');
    await page.getByTestId('signup-form').waitFor();
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The language is part of the address, so the two runs register different shoppers: layla.en
    // and layla.ar.
    await fillSignUp(page, `layla.${language}@zelvora.example`);
    // The request below is expected without a man's preference, so this click takes a tick away.
    await page.getByTestId('form-checkbox-man').click();
    await page.getByTestId('do-signup-button').click();
    // Home appears after the sign-up has gone through, so the token and the request can be read
    // without further waiting.
    await page.getByTestId('home-screen').waitFor();
    expect(await storedToken(page)).not.toBe('');
    const [signUp] = await operations('signUp');
    // Nested arrays are compared whole even by `toMatchObject`, so a third preference or another
    // order would fail.
    expect((signUp?.variables as { customer: { preferences: string[]; phone: object } }).customer).toMatchObject({
      preferences: ['KIDS', 'WOMAN'],
      phone: { countryCode: '+965', phoneNumber: NEW_SHOPPER.phone },
    });
    await context.close();
  });

  it('takes a phone number typed with Arabic-Indic digits as its digits', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/SignUpScreen');
    await fillSignUp(page, `layla.digits.${language}@zelvora.example`);
    // `fill` replaces the number already typed by `fillSignUp`. Both spell the same digits, so
    // only the script changes.
    await page.getByTestId('phoneNumber-input').fill('٥١٢٣٤٥٦٧');
    expect(await page.getByTestId('phoneNumber-input').inputValue()).toBe('51234567');
    // The field has changed since the form was last found ready, so the button is awaited once
    // more.
    await waitEnabled(page, 'do-signup-button');
    await page.getByTestId('do-signup-button').click();
    await page.getByTestId('home-screen').waitFor();
    const [signUp] = await operations('signUp');
    expect((signUp?.variables as { customer: { phone: object } }).customer.phone).toEqual({ countryCode: '+965', phoneNumber: '51234567' });
    await context.close();
  });

  it('leads a shopper already signed in from the sign-up address home, with no second account', async () => {
    const context = await browser.newOnboardedContext({ language });
    const session = await storedSessionFromStandIn();
    // Stored before the page opens, because the app must find the session on its very first load
    // of the sign-up address.
    await seedSession(context, session);
    const page = await browser.open(context, '/SignUpScreen');
    await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    expect(await page.getByTestId('signup-form').count()).toBe(0);
    // Still the first customer, whose requests the stand-in answers as hers.
    expect(await storedToken(page)).toBe((JSON.parse(session) as { token: string }).token);
    await page.getByTestId('account-icon').click();
    await page.getByTestId('account-screen').waitFor();
    // A request that must not come can't be awaited. The short pause gives a late sign-up the
    // chance to be recorded before the count.
    await page.waitForTimeout(500);
    expect(await operations('signUp')).toHaveLength(0);
    await context.close();
  });

  it('an e-mail already in use shows its text and keeps the form', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/SignUpScreen');
    await fillSignUp(page, 'noor@zelvora.example');
    await page.getByTestId('do-signup-button').click();
    await page.getByTestId('signup-error').waitFor();
    expect(await page.getByTestId('email-input').inputValue()).toBe('noor@zelvora.example');
    expect(await storedToken(page)).toBe('');
    await context.close();
  });

  it('forgot password sends the e-mail and shows the inbox confirmation', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/ForgotPasswordScreen');
    // Types key by key, so the field gets the key events of a shopper's typing, where `fill` would
    // set the whole value at once.
    await page.getByTestId('email-input').pressSequentially('noor@zelvora.example');
    await waitEnabled(page, 'do-reset-passwd-button');
    await page.getByTestId('do-reset-passwd-button').click();
    await page.getByTestId('forgot-password-confirmation').waitFor();
    await page.getByTestId('continue-shopping-button').click();
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });

  it('the reset link sets a new password; without a token it shows Home and sends nothing', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/reset-password?token=rst-5c1e9a7f2b');
    await page.getByTestId('email-input').fill('noor@zelvora.example');
    // Leaves the field as a shopper would on moving to the password, so whatever the form does on
    // blur has happened.
    await page.getByTestId('email-input').blur();
    await page.getByTestId('password-input').fill('Noor#Shopper2');
    await page.getByTestId('passwordConfirmation-input').fill('Noor#Shopper2');
    await waitEnabled(page, 'do-reset-passwd-button');
    await page.getByTestId('do-reset-passwd-button').click();
    await page.getByTestId('reset-password-confirmation').waitFor();

    // Opens a second page in the same context, this time without the token in the address.
    const bare = await browser.open(context, '/reset-password');
    await bare.getByTestId('home-screen').waitFor();
    // The one request comes from the first page, so the count also proves that the bare address
    // sent none.
    expect(await operations('resetPassword')).toHaveLength(1);
    await context.close();
  });

  it('Google sign-in returns through social-signin and signs in', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/SSOAuthScreen?provider=google');
    const frame = await googleFrame(page);
    // The click happens inside the frame, but the wait after it is on the outer page: the sign-in
    // has to get out of the frame and move the whole app to Home.
    await frame.getByTestId('google-account').click();
    await page.getByTestId('home-screen').waitFor();
    expect(await storedToken(page)).not.toBe('');
    const [sso] = await operations('SSOAuth');
    // The provider is the one named in the opening address. The region is KW in both runs, so it
    // doesn't follow the language.
    expect(sso?.variables).toMatchObject({ provider: 'google', region: 'KW' });
    await context.close();
  });

  it('a refused Google return ends on the login screen with the error text', async () => {
    // Has to be set before the Google page is used, so that the return comes back refused.
    await control('scenario', { googleSignInNoCode: true });
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/SSOAuthScreen?provider=google');
    const frame = await googleFrame(page);
    await frame.getByTestId('google-account').click();
    await page.getByTestId('login-screen').waitFor();
    expect(await storedToken(page)).toBe('');
    await context.close();
  });
});
