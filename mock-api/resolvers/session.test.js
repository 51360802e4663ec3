/**
 * @jest-environment node
 */
const http = require('node:http');

const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');

const { startMockApi } = require('../server');

// The test environment's fetch is the app's polyfill; talk HTTP directly instead.
function post(path, body, headers = {}) {
  // The server's address is read at the time of the call, because api is set only once beforeAll
  // has run. The body is parsed whatever the HTTP status, so error answers reach the tests as
  // well.
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${api.url}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json', ...headers } },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

let api;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests have to use api.url.
  api = await startMockApi({ port: 0 });
});
// The promise makes the runner wait until the server has really closed.
afterAll(() => new Promise((resolve) => api.server.close(resolve)));
// The tests leave switches on and change carts, and later ones count on the starting state, such
// as cart-1 at version 3.
beforeEach(() => api.state.reset());

const graphql = (query, variables = {}, headers = {}) => post('/graphql', { query, variables }, headers);

const SIGN_IN = `mutation signIn($username: String!, $password: String!) {
  signIn(username: $username, password: $password) { email token refreshToken tokenExpiration }
}`;
const REFRESH = `mutation refreshToken($username: String!, $token: String!) {
  refreshToken(username: $username, token: $token) { token refreshToken tokenExpiration }
}`;
/**
 * Serves as the harmless operation for trying out bearers; what it answers hardly matters here.
 */
const FLAGS = 'query getFeatureFlagsBulk { getFeatureFlagsBulk { featureFlagBulkKeys } }';
const CART = 'query getCartMetadata($cartId: String) { cart(cartId: $cartId) { id version } }';
const RESET_CART = 'mutation resetCart($cartId: String) { resetCart(cartId: $cartId) { id version } }';

const errorType = (answer) => answer.errors?.[0]?.extensions?.type;
const bearer = (token) => ({ authorization: `Bearer ${token}` });

/**
 * The token's lifetime comes from the scenario at the time of signing in, so a test that wants
 * another lifetime sets it first.
 */
async function signIn() {
  const answer = await graphql(SIGN_IN, { username: 'noor@zelvora.example', password: 'Noor#Shopper1' });
  return answer.data.signIn;
}

describe('sessions of the stand-in', () => {
  it('answers guests, and a valid bearer, and issues tokens that expire', async () => {
    expect((await graphql(FLAGS)).data.getFeatureFlagsBulk).toBeTruthy();
    const session = await signIn();
    // The expiry is a string of seconds since the epoch, hence the conversion and the division by
    // 1000.
    expect(Number(session.tokenExpiration)).toBeGreaterThan(Date.now() / 1000);
    expect((await graphql(FLAGS, {}, bearer(session.token))).errors).toBeUndefined();
  });

  it.each([
    ['an expired token', async () => {
      // A negative lifetime puts the expiry a minute before the time of issue, so the token is
      // properly signed but already expired, and no waiting is needed.
      await post('/__control/scenario', { accessTokenSeconds: -60 });
      return (await signIn()).token;
    }],
    ['an unknown token', async () => 'made.up.token'],
    ['a refresh token used as bearer', async () => (await signIn()).refreshToken],
  ])('rejects %s with AUTH_ERROR on any operation', async (_label, tokenOf) => {
    // The token is made inside the test, after the reset. The made-up one has the three dotted
    // parts of a JWT, so it is not refused merely for its shape.
    const token = await tokenOf();
    const answer = await graphql(FLAGS, {}, bearer(token));
    expect(errorType(answer)).toBe('AUTH_ERROR');
    // The error blanks only the field; data itself is still there.
    expect(answer.data.getFeatureFlagsBulk).toBeNull();
  });

  it('the authError scenario rejects even a valid token', async () => {
    const { token } = await signIn();
    // Set after signing in, so the token is valid in itself and only the switch can cause the
    // refusal.
    Object.assign(api.state.scenario, { authError: true });
    expect(errorType(await graphql(FLAGS, {}, bearer(token)))).toBe('AUTH_ERROR');
  });

  it('a refresh token is exchanged once, for the user it was issued to', async () => {
    const session = await signIn();
    // The wrong user tries first with the same token. The exchange that follows must still
    // succeed, so a refused attempt does not use the token up.
    expect(errorType(await graphql(REFRESH, { username: 'someone@zelvora.example', token: session.refreshToken }))).toBe('AUTH_ERROR');
    const refreshed = (await graphql(REFRESH, { username: session.email, token: session.refreshToken })).data.refreshToken;
    expect(refreshed.token).toBeTruthy();
    // Both tokens may be issued within the same second, so their times alone would not make them
    // differ.
    expect(refreshed.token).not.toBe(session.token);
    expect((await graphql(FLAGS, {}, bearer(refreshed.token))).errors).toBeUndefined();
    expect(errorType(await graphql(REFRESH, { username: session.email, token: session.refreshToken }))).toBe('AUTH_ERROR');

    // The refresh token used next is new and not yet exchanged, so the refusal comes from the
    // switch.
    Object.assign(api.state.scenario, { refreshFails: true });
    const answer = await graphql(REFRESH, { username: session.email, token: refreshed.refreshToken });
    expect(answer.data.refreshToken).toBeNull();
  });
});

describe('carts of the stand-in', () => {
  it('answers CART_NOT_FOUND for an unknown id or under the scenario, and a new cart without id', async () => {
    expect(errorType(await graphql(CART, { cartId: 'nope' }))).toBe('CART_NOT_FOUND');
    expect((await graphql(CART, { cartId: 'cart-1' })).data.cart).toEqual({ id: 'cart-1', version: 3 });
    Object.assign(api.state.scenario, { cartNotFound: true });
    expect(errorType(await graphql(CART, { cartId: 'cart-1' }))).toBe('CART_NOT_FOUND');
    // cartNotFound is still on, but it concerns only requests that name a cart; without an id a
    // new cart starts at version 1.
    expect((await graphql(CART, {})).data.cart.version).toBe(1);
  });

  it('checks x-cart-version: a conflict carries the server version, which then succeeds', async () => {
    // The switch acts as one edit from elsewhere: it raises cart-1 from 3 to 4 before the check,
    // so the 3 sent is out of date. It then turns itself off, otherwise the retry with 4 would
    // conflict again. The successful reset raises the version to 5.
    Object.assign(api.state.scenario, { cartVersionConflict: true });
    const conflict = await graphql(RESET_CART, { cartId: 'cart-1' }, { 'x-cart-version': '3' });
    expect(errorType(conflict)).toBe('X_CART_VERSION_CONFLICT');
    expect(conflict.errors[0].extensions.payload).toEqual({ cartVersion: 4 });
    const retried = await graphql(RESET_CART, { cartId: 'cart-1' }, { 'x-cart-version': '4' });
    expect(retried.data.resetCart).toEqual({ id: 'cart-1', version: 5 });
    // 99999 asks the API to skip the check.
    expect((await graphql(RESET_CART, { cartId: 'cart-1' }, { 'x-cart-version': '99999' })).errors).toBeUndefined();
  });
});
