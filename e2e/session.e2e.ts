import { baseUrl, control, recordedRequests, useBrowser, type RecordedRequest } from './harness';
import { seedSession, SHOPPER, storedSessionFromStandIn } from './standInSession';

// The stand-in pair of config/e2e.env.
const E2E_GATEWAY_PAIR = { 'cf-access-client-id': 'e2e-gateway-client-id', 'cf-access-client-secret': 'e2e-gateway-client-secret' };

/**
 * Await this before opening a page, or requests made while preparing would be counted as the
 * app's.
 */
async function clearRequestLog(): Promise<void> {
  await fetch(`${baseUrl()}/__control/requests`, { method: 'DELETE' });
}

/**
 * Reads the whole log every 200 ms until the condition holds, and returns the log as it was at
 * that moment; later requests need a new read. On a timeout the error lists the operations seen so
 * far.
 */
async function waitForRequests(
  done: (requests: RecordedRequest[]) => boolean,
  timeoutMs = 20000,
): Promise<RecordedRequest[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const requests = await recordedRequests();
    // Tested before the deadline, so even the last read can still succeed.
    if (done(requests)) return requests;
    if (Date.now() > until) throw new Error(`Timed out; requests so far: ${JSON.stringify(requests.map((r) => r.operationName))}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Returns a predicate, so the same helper serves some, find and filter.
 */
const named = (name: string) => (request: RecordedRequest) => request.operationName === name;

describe('session and request headers', () => {
  const browser = useBrowser();

  it('a guest request carries locale, origin, agent and gateway headers but no bearer', async () => {
    // Nothing is seeded into this context, so the app starts as a guest.
    const context = await browser.newContext();
    await browser.open(context);

    // Waits for the very request that is examined below, so find has one to return.
    const requests = await waitForRequests((all) => all.some(named('getFeatureFlagsBulk')));
    const flags = requests.find(named('getFeatureFlagsBulk'));
    expect(flags?.headers).not.toHaveProperty('authorization');
    expect(flags?.headers).toMatchObject({ 'accept-language': 'en-KW', 'request-origin': 'app-web' });
    expect(flags?.headers['user-agent']).toBeTruthy();
    // The e2e build is not production, so the access-gateway pair goes along.
    expect(flags?.headers).toMatchObject(E2E_GATEWAY_PAIR);
    // A guest has no session to renew; this covers the requests logged up to the flags.
    expect(requests.some(named('refreshToken'))).toBe(false);
    await context.close();
  });

  it('an expired session is refreshed once, and the app goes on with the new token', async () => {
    // A session whose access token has already expired, with a good refresh token.
    await control('scenario', { accessTokenSeconds: -60 });
    // The session has to be fetched while the lifetime is -60 seconds, so that its access token is
    // already out of date.
    const issued = await storedSessionFromStandIn();
    const expired = JSON.parse(issued) as { token: string; refreshToken: string };
    // Raised before the app opens, so that the token it gets by refreshing lasts five minutes and
    // needs no second refresh during the test.
    await control('scenario', { accessTokenSeconds: 300 });
    await clearRequestLog();

    const context = await browser.newContext();
    await seedSession(context, issued, { firstLoadOnly: true });
    const page = await browser.open(context);

    // Waits for a token that is present and different. Storage that was emptied reads as {} and
    // keeps waiting, so a logout cannot pass for a refresh.
    await page.waitForFunction((oldToken) => {
      const stored = JSON.parse(window.localStorage.getItem('zelvora.storage.auth') ?? '{}');
      return Boolean(stored.token) && stored.token !== oldToken;
    }, expired.token);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('zelvora.storage.auth') ?? '{}'));
    expect(stored.email).toBe(SHOPPER.username);
    expect(typeof stored.tokenExpiration).toBe('number');
    // The expiry is stored in seconds and Date.now() counts milliseconds, hence the factor of
    // 1000.
    expect(stored.tokenExpiration * 1000).toBeGreaterThan(Date.now());
    // The refresh token is replaced as well, not just the access token.
    expect(stored.refreshToken).not.toBe(expired.refreshToken);

    const requests = await waitForRequests((all) => all.some(named('getFeatureFlagsBulk')));
    const refreshes = requests.filter(named('refreshToken'));
    expect(refreshes).toHaveLength(1);
    // The refresh token of the old session travels under the name token.
    expect(refreshes[0].variables).toEqual({ username: SHOPPER.username, token: expired.refreshToken });
    // Plain JSON outside the link chain, so no bearer; but it passes the access gateway
    // like every request of a non-production build.
    expect(refreshes[0].headers).toMatchObject({ accept: '*/*', 'content-type': 'application/json' });
    expect(refreshes[0].headers).not.toHaveProperty('authorization');
    expect(refreshes[0].headers).toMatchObject(E2E_GATEWAY_PAIR);

    const operations = requests.filter((request) => request.operationName !== 'refreshToken');
    // The refresh must come first: an operation sent ahead of it could only have carried the
    // expired token.
    expect(requests.indexOf(refreshes[0])).toBe(0);
    // The list cannot be empty, since the wait above ended on getFeatureFlagsBulk.
    operations.forEach((request) => expect(request.headers.authorization).toBe(`Bearer ${stored.token}`));

    // The session holds: no logout, no restart back to a guest.
    await page.waitForTimeout(1500);
    const after = await page.evaluate(() => JSON.parse(window.localStorage.getItem('zelvora.storage.auth') ?? '{}'));
    expect(after.token).toBe(stored.token);
    // The log is read again, because the earlier list would not show a refresh made during the
    // pause.
    expect((await recordedRequests()).filter(named('refreshToken'))).toHaveLength(1);
    await context.close();
  });
});
