// What one tap costs, counted on the bench's own app build and stand-in: the components React
// re-runs for one wishlist heart on a listing and for one bag quantity change (the same counter
// as the browser tests), and whether a signed-in start sends any request with an empty cart id.
const fs = require('node:fs');
const path = require('node:path');

const { STORED_PREFERENCES, TAB_BAR } = require('./harness');

const COUNTER = fs.readFileSync(path.join(__dirname, 'renderCounter.browser.js'), 'utf8');
const TIMEOUT_MS = 30000;
const LISTING = '/women-dresses';
const SHOPPER = { username: 'noor@zelvora.example', password: 'Noor#Shopper1' };
// Two lines of the stand-in's catalogue, so a change of one can be told from a redraw of both.
const BAG = {
  id: 'bench-cart',
  version: 5,
  items: [
    { id: 'item-1', productId: 'ZV100003', sku: 'ZV100003-NAVY-M', quantity: 1, size: 'M', color: 'Navy' },
    { id: 'item-2', productId: 'ZV100002', sku: 'ZV100002-GREEN-S', quantity: 1, size: 'S', color: 'Green' },
  ],
};
// After the last change has shown: late commits of the same tap (a loader closing) still count.
const SETTLE_MS = 500;

async function control(origin, name, body = {}) {
  const response = await fetch(`${origin}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control call ${name} failed: ${response.status}`);
}

const recordedRequests = async (origin) => (await fetch(`${origin}/__control/requests`)).json();

/** The fixture shopper's session from the stand-in's own sign-in, as the app stores it. */
async function storedSession(origin) {
  const response = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation signIn($username: String!, $password: String!) { signIn(username: $username, password: $password) { customerId userId clientId email token refreshToken tokenExpiration } }',
      variables: SHOPPER,
    }),
  });
  const session = (await response.json()).data.signIn;
  return JSON.stringify({ ...session, tokenExpiration: Number(session.tokenExpiration) });
}

/** A phone-sized context past onboarding; `stored` are more storage entries written before the first load only. */
async function shopperContext(browser, { stored = {}, watchedIds } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ preferences, entries }) => {
      window.localStorage.setItem('zelvora.storage.user_preferences', preferences);
      if (window.sessionStorage.getItem('bench-seeded')) return;
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('bench-seeded', '1');
    },
    { preferences: STORED_PREFERENCES, entries: Object.entries(stored) },
  );
  if (watchedIds) await context.addInitScript({ content: COUNTER.replace('WATCHED_IDS', JSON.stringify(watchedIds)) });
  return context;
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const storedJson = (page, key) => page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

/** Signed in with no stored cart: the requests of the first load that named an empty cart id. */
async function emptyCartIdRequests(browser, origin) {
  await control(origin, 'reset');
  const context = await shopperContext(browser, { stored: { 'zelvora.storage.auth': await storedSession(origin) } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await visible(page, TAB_BAR).waitFor({ timeout: TIMEOUT_MS });
    // The shopper's own cart is asked for once the session is read.
    await page.waitForFunction(() => window.localStorage.getItem('zelvora.storage.cart') !== null, undefined, { timeout: TIMEOUT_MS }).catch(() => undefined);
    await page.waitForTimeout(SETTLE_MS);
    const requests = await recordedRequests(origin);
    const empty = requests.filter((request) => request.variables && Object.hasOwn(request.variables, 'cartId') && !request.variables.cartId);
    return { sent: requests.length, empty: empty.map((request) => request.operationName) };
  } finally {
    await context.close();
  }
}

/** One heart on the listing's first tile, signed in. */
async function heartRenders(browser, origin) {
  await control(origin, 'reset');
  const context = await shopperContext(browser, {
    stored: { 'zelvora.storage.auth': await storedSession(origin) },
    watchedIds: ['product-item-container'],
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}${LISTING}`);
    await visible(page, 'product-item').first().waitFor({ timeout: TIMEOUT_MS });
    await page.waitForFunction(() => Object.keys(JSON.parse(window.localStorage.getItem('zelvora.storage.wishlist') ?? '{}')).length > 0, undefined, { timeout: TIMEOUT_MS });
    const before = Object.keys((await storedJson(page, 'zelvora.storage.wishlist')) ?? {}).length;
    const tiles = await page.getByTestId('product-item-container').count();
    await page.evaluate(() => window.__renderCount.start());
    await visible(page, 'product-item-container').first().getByTestId('icon-button-touchable').click();
    await page.waitForFunction((count) => Object.keys(JSON.parse(window.localStorage.getItem('zelvora.storage.wishlist') ?? '{}')).length !== count, before, { timeout: TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    return { tiles, ...(await page.evaluate(() => window.__renderCount.read())) };
  } finally {
    await context.close();
  }
}

/** The first line's quantity from 1 to 2 in a bag of two lines, as a guest. */
async function bagRenders(browser, origin) {
  await control(origin, 'reset');
  await control(origin, 'fixtures', { cart: { carts: { [BAG.id]: { id: BAG.id, version: BAG.version, currency: 'KWD', items: BAG.items } } } });
  const context = await shopperContext(browser, {
    stored: { 'zelvora.storage.cart': JSON.stringify({ id: BAG.id, version: BAG.version }) },
    watchedIds: ['cart-item-item-*', 'cart-header', 'shopping-cart-footer', 'swipe-list-view', 'cart-container', TAB_BAR],
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/cart`);
    await visible(page, 'product-item').nth(1).waitFor({ timeout: TIMEOUT_MS });
    await visible(page, 'cart-item-quantity-picker').first().click();
    await visible(page, 'cart-item-quantity-option').nth(1).waitFor({ timeout: TIMEOUT_MS });
    await page.evaluate(() => window.__renderCount.start());
    await visible(page, 'cart-item-quantity-option').nth(1).click();
    await page.waitForFunction((version) => (JSON.parse(window.localStorage.getItem('zelvora.storage.cart') ?? '{}').version ?? 0) > version, BAG.version, { timeout: TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => window.__renderCount.read());
  } finally {
    await context.close();
  }
}

/** Each measure on its own: one that fails is reported, and the others still print. */
async function measureTaps(browser, origin) {
  const attempt = (measure) => measure(browser, origin).catch((error) => ({ error: String(error?.message ?? error).split('\n')[0] }));
  const measured = { cartId: await attempt(emptyCartIdRequests), heart: await attempt(heartRenders), bag: await attempt(bagRenders) };
  // What comes after meets the stand-in as it started.
  await control(origin, 'reset');
  return measured;
}

/** The table rows of `measureTaps`' answer. */
function tapRows({ cartId, heart, bag }) {
  const failed = (result) => (result.error ? `failed: ${result.error}` : undefined);
  const groups = (count) =>
    Object.entries(count.byTestId)
      .sort((a, b) => b[1] - a[1])
      .map(([id, renders]) => `${id} ${renders}`)
      .join(', ');
  return [
    ['signed in, requests with an empty cart id (first load)', failed(cartId) ?? `${cartId.empty.length} of ${cartId.sent}${cartId.empty.length ? ` (${cartId.empty.join(', ')})` : ''}`],
    [
      'one heart: tiles re-run / renders / commits',
      failed(heart) ?? `${heart.distinct['product-item-container'] ?? 0} of ${heart.tiles} tiles / ${heart.renders} / ${heart.commits}`,
    ],
    ['one bag quantity change: renders / commits', failed(bag) ?? `${bag.renders} / ${bag.commits}`],
    ['one bag quantity change: renders by part', failed(bag) ?? groups(bag)],
  ];
}

module.exports = { measureTaps, tapRows };
