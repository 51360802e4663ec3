import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, type useBrowser } from './harness';

export const SHOPPER = { username: 'noor@zelvora.example', password: 'Noor#Shopper1' };

/** A session issued by the stand-in's own sign-in, as the app stores it (JSON text). */
export async function storedSessionFromStandIn(credentials = SHOPPER): Promise<string> {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation signIn($username: String!, $password: String!) {
        signIn(username: $username, password: $password) { customerId userId clientId email token refreshToken tokenExpiration }
      }`,
      variables: credentials,
    }),
  });
  const answer = (await response.json()) as { data: { signIn: Record<string, unknown> } };
  const session = answer.data.signIn;
  return JSON.stringify({ ...session, tokenExpiration: Number(session.tokenExpiration) });
}

/**
 * Puts a stored session in place before the context's pages load. With `firstLoadOnly` only the
 * first page of the tab gets it: a reload keeps what the app has stored since.
 */
export async function seedSession(context: BrowserContext, stored: string, { firstLoadOnly = false } = {}): Promise<void> {
  await context.addInitScript(
    ({ text, once }) => {
      if (once && window.sessionStorage.getItem('seeded')) return;
      window.localStorage.setItem('zelvora.storage.auth', text);
      if (once) window.sessionStorage.setItem('seeded', 'yes');
    },
    { text: stored, once: firstLoadOnly },
  );
}

/** Stores the shopper's session in the context before its first page loads. */
export async function storeSession(context: BrowserContext, credentials = SHOPPER): Promise<void> {
  await seedSession(context, await storedSessionFromStandIn(credentials));
}

/** Stores the shopper's session in the context, as `storeSession`, and gives its token for the test's own calls to the API. */
export async function storeSessionWithToken(context: BrowserContext, credentials = SHOPPER): Promise<string> {
  const stored = await storedSessionFromStandIn(credentials);
  await seedSession(context, stored);
  return (JSON.parse(stored) as { token: string }).token;
}

/** An onboarded context whose first page starts signed in as the fixture shopper; a reload keeps what the app stored since. */
export async function signedInContext(browser: ReturnType<typeof useBrowser>, language: string): Promise<BrowserContext> {
  const context = await browser.newOnboardedContext({ language });
  await seedSession(context, await storedSessionFromStandIn(), { firstLoadOnly: true });
  return context;
}

/** Signs the fixture shopper in on the app's own login screen. */
export async function signInOnLoginScreen(page: Page, credentials = SHOPPER): Promise<void> {
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('email-input').fill(credentials.username);
  await page.getByTestId('email-input').blur();
  await page.getByTestId('password-input').fill(credentials.password);
  await page.waitForFunction(() => document.querySelector('[data-testid="do-login-button"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('do-login-button').click();
}
