import type { Frame, Page } from 'playwright-core';

import { baseUrl, control, recordedRequests, useBrowser, type RecordedRequest } from './harness';

const SHOPPER = { email: 'noor@zelvora.example', password: 'Noor#Shopper1' };

/**
 * Every field is optional because a page with nothing stored reads as an empty object. The expiry
 * stays unknown since a test checks its type at run time.
 */
interface StoredSession {
  token?: string;
  refreshToken?: string;
  email?: string;
  customerId?: string;
  tokenExpiration?: unknown;
}

/**
 * Runs inside the page. A missing key becomes {}, so reading the token gives undefined instead of
 * throwing, which the tests that expect no session rely on.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('zelvora.storage.auth') ?? '{}') as StoredSession);

/**
 * Polls the log every 200 ms and returns the oldest match, so a request sent before the call
 * satisfies it at once. The deadline is checked after each look, so the log is read at least once
 * even with a timeout of 0.
 */
async function waitForRequest(match: (request: RecordedRequest) => boolean, timeoutMs = 20000): Promise<RecordedRequest> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = (await recordedRequests()).find(match);
    if (found) return found;
    if (Date.now() > until) throw new Error('Timed out waiting for a request');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const clearRequestLog = () => fetch(`${baseUrl()}/__control/requests`, { method: 'DELETE' });

/**
 * Returns as soon as the button is clicked, not when the sign-in is answered. The caller has to
 * wait for the home screen or the failure text itself.
 */
async function signInNatively(page: Page, email: string, password: string) {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-input').blur();
  await page.getByTestId('password-input').fill(password);
  const button = page.getByTestId('do-login-button');
  // The form may enable its button a moment after the last field is filled, so the click waits
  // until the button is no longer marked disabled.
  await page.waitForFunction(() => document.querySelector('[data-testid="do-login-button"]')?.getAttribute('aria-disabled') !== 'true');
  await button.click();
}

/**
 * The storefront form lives in a document of its own, so its fields are found through the returned
 * frame and not through the page. Waiting for the form here means callers can fill it at once.
 */
async function storefrontFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('web-view-container').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('The storefront page is not framed');
  await frame.getByTestId('storefront-form').waitFor();
  return frame;
}

describe.each(['en', 'ar'])('sign-in (%s)', (language) => {
  const browser = useBrowser();

  it('a guest signs in natively; the requests carry the session, and a restart keeps it', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/LoginScreen');
    await expect(page.getByTestId('social-login-google').textContent()).resolves.toContain('Google');
    if (language === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    await signInNatively(page, ` ${SHOPPER.email} `, SHOPPER.password);
    await page.getByTestId('home-screen').waitFor();
    await page.getByText('LOGIN SUCCESSFUL!').waitFor();

    const session = await storedSession(page);
    expect(session).toMatchObject({ email: SHOPPER.email, customerId: 'cust-1' });
    expect(typeof session.tokenExpiration).toBe('number');
    const signIn = await waitForRequest((request) => request.operationName === 'signIn');
    // The e-mail goes trimmed; the log keeps no password.
    expect(signIn.variables).toMatchObject({ username: SHOPPER.email });
    const customer = await waitForRequest((request) => request.operationName === 'Customer');
    expect(customer.headers.authorization).toBe(`Bearer ${session.token}`);

    // A restart starts from storage: the same session, sent again.
    await clearRequestLog();
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    expect((await storedSession(page)).token).toBe(session.token);
    // The log was emptied before the reload, so this match cannot be the same query left over from
    // the first start.
    const afterRestart = await waitForRequest((request) => request.operationName === 'getFeatureFlagsBulk');
    expect(afterRestart.headers.authorization).toBe(`Bearer ${session.token}`);
    await context.close();
  });

  it('a sign-in answered without a session fails visibly and stores nothing', async () => {
    await control('scenario', { signInEmpty: true });
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/LoginScreen');
    await signInNatively(page, SHOPPER.email, SHOPPER.password);
    const failed = language === 'ar' ? 'فشل تسجيل الدخول!' : 'LOGIN FAILED!';
    await page.getByText(failed).waitFor();
    // The typed address survives the failure, so the shopper can try again without entering it
    // anew.
    await expect(page.getByTestId('email-input').inputValue()).resolves.toBe(SHOPPER.email);
    expect((await storedSession(page)).token).toBeFalsy();
    await context.close();
  });

  it('the storefront web sign-in returns with the state it was sent and shows Home', async () => {
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/callback/auth?flow=login');
    const frame = await storefrontFrame(page);
    if (language === 'ar') expect(await frame.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await frame.getByTestId('storefront-email').fill(SHOPPER.email);
    await frame.getByTestId('storefront-password').fill(SHOPPER.password);
    await frame.getByTestId('storefront-submit').click();

    await page.getByTestId('home-screen').waitFor();
    const session = await storedSession(page);
    expect(session).toMatchObject({ email: SHOPPER.email, customerId: 'cust-1' });
    // Accepts a missing refresh token as well as an empty one.
    expect(session.refreshToken).toBeFalsy();
    // The token never reaches the address bar.
    expect(page.url()).not.toContain('access_token');
    await context.close();
  });

  it('a storefront return with a wrong state stores nothing and leaves the sign-in open', async () => {
    await control('scenario', { storefrontWrongState: true });
    const context = await browser.newOnboardedContext({ language });
    const page = await browser.open(context, '/callback/auth?flow=login');
    const frame = await storefrontFrame(page);
    await frame.getByTestId('storefront-email').fill(SHOPPER.email);
    await frame.getByTestId('storefront-password').fill(SHOPPER.password);
    await frame.getByTestId('storefront-submit').click();

    // The recorded callback shows that the form's return reached the server. Without this wait the
    // checks below could pass before anything had come back.
    await waitForRequest((request) => request.path === '/callback/auth');
    await frame.getByTestId('storefront-returning').waitFor();
    // That nothing gets stored cannot be waited for, so a late write is given half a second to
    // show itself.
    await page.waitForTimeout(500);
    expect((await storedSession(page)).token).toBeFalsy();
    await expect(page.getByTestId('auth-screen').isVisible()).resolves.toBe(true);
    await context.close();
  });
});
