/**
 * @jest-environment node
 */
import http from 'node:http';

import { describe, expect, it } from '@jest/globals';

import { bearer, errorType, SIGN_IN, standInForTests } from '../shared/testing';

const api = standInForTests();

const SIGN_UP = `mutation signUp($customer: CustomerSignUpInput!) { signUp(customer: $customer) { id } }`;
const FORGOT = 'mutation forgotPassword($username: String!) { forgotPassword(username: $username) }';
const RESET = `mutation resetPassword($username: String!, $token: String!, $password: String!) {
  resetPassword(username: $username, password: $password, token: $token)
}`;
const MERGE = 'mutation MergeGuestCart($guestCartId: ID!) { mergeGuestCart(guestCartId: $guestCartId) { id version content { quantity } } }';

const APP_LINK = 'zelvora://app/callback/auth';
const stateFor = (redirect: string) => Buffer.from(JSON.stringify({ redirect, source: 'mobile', nonce: 'n-1' })).toString('base64');

interface PageAnswer {
  status: number;
  location?: string;
  body: string;
}

/** A request to one of the storefront pages, without following redirects. */
function page(path: string, { method = 'GET', form, headers = {} }: { method?: string; form?: Record<string, string>; headers?: Record<string, string> } = {}) {
  return new Promise<PageAnswer>((resolve, reject) => {
    const request = http.request(
      `${api.url()}${path}`,
      { method, headers: { ...(form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}), ...headers } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, location: response.headers.location, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    request.on('error', reject);
    request.end(form ? new URLSearchParams(form).toString() : undefined);
  });
}

const signInAs = async (username: string, password: string) => (await api.graphql(SIGN_IN, { username, password })).data?.signIn;

describe('sign-up and passwords', () => {
  it('a new customer can sign in at once; a second account for the address is EMAIL_USED', async () => {
    const customer = { email: 'layla@zelvora.example', firstName: 'Layla', lastName: 'Nasser', password: 'Layla#2024', marketing: true };
    expect((await api.graphql(SIGN_UP, { customer })).data?.signUp.id).toBeTruthy();
    expect(await signInAs(customer.email, customer.password)).toMatchObject({ email: customer.email });
    expect(errorType(await api.graphql(SIGN_UP, { customer: { ...customer, email: 'Noor@Zelvora.example' } }))).toBe('EMAIL_USED');
  });

  it('answers forgotPassword with true whether or not the address has an account', async () => {
    expect((await api.graphql(FORGOT, { username: 'noor@zelvora.example' })).data?.forgotPassword).toBe(true);
    expect((await api.graphql(FORGOT, { username: 'nobody@zelvora.example' })).data?.forgotPassword).toBe(true);
  });

  it('a reset token sets the password once, for its own address only', async () => {
    const reset = { username: 'noor@zelvora.example', token: 'rst-5c1e9a7f2b', password: 'NewNoor#99' };
    expect(errorType(await api.graphql(RESET, { ...reset, username: 'tester@zelvora.example' }))).toBe('INVALID_TOKEN');
    expect((await api.graphql(RESET, reset)).data?.resetPassword).toBe(true);
    expect(await signInAs(reset.username, reset.password)).toBeTruthy();
    expect(errorType(await api.graphql(RESET, reset))).toBe('INVALID_TOKEN');
  });

  it('the signInEmpty scenario answers a good sign-in with null', async () => {
    await api.post('/__control/scenario', { signInEmpty: true });
    const answer = await api.graphql(SIGN_IN, { username: 'noor@zelvora.example', password: 'Noor#Shopper1' });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.signIn).toBeNull();
  });
});

describe('storefront sign-in pages', () => {
  const login = (state: string, form: Record<string, string> = {}) =>
    page('/storefront/login', {
      method: 'POST',
      form: { state, flow: 'login', blLocale: 'en-KW', email: 'noor@zelvora.example', password: 'Noor#Shopper1', ...form },
    });

  it('shows the form for a request of the app, in the language of its locale', async () => {
    const query = new URLSearchParams({ client_id: 'ZELV_CUSTOMER_CLIENT', state: stateFor(APP_LINK), blLocale: 'ar-KW', flow: 'register' });
    const answer = await page(`/storefront/login?${query.toString()}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('dir="rtl"');
    expect(answer.body).toContain('data-testid="storefront-full-name"');
  });

  it.each([
    ['another client', { client_id: 'OTHER', state: stateFor(APP_LINK) }],
    ['a return to another address', { client_id: 'ZELV_CUSTOMER_CLIENT', state: stateFor('https://evil.example/cb') }],
    ['no state', { client_id: 'ZELV_CUSTOMER_CLIENT' }],
  ])('refuses %s', async (_label, params) => {
    expect((await page(`/storefront/login?${new URLSearchParams(params).toString()}`)).status).toBe(400);
  });

  it('returns to the callback link with a token of the customer, the flow and the same state', async () => {
    const state = stateFor(APP_LINK);
    const answer = await login(state);
    expect(answer.status).toBe(303);
    const returned = new URL(answer.location ?? '', 'http://app.example');
    expect(returned.pathname).toBe('/callback/auth');
    expect(returned.searchParams.get('state')).toBe(state);
    expect(returned.searchParams.get('flow')).toBe('login');
    const token = returned.searchParams.get('access_token') ?? '';
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(claims).toMatchObject({ customer_id: 'cust-1', email_address: 'noor@zelvora.example' });
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
  });

  it('keeps the shopper on the form after a wrong password, and never redirects elsewhere', async () => {
    const wrong = await login(stateFor(APP_LINK), { password: 'nope' });
    expect(wrong.status).toBe(200);
    expect(wrong.body).toContain('data-testid="storefront-error"');
    expect((await login(stateFor('https://evil.example/cb'))).status).toBe(400);
  });

  it('the storefrontWrongState scenario returns a state the app never sent', async () => {
    await api.post('/__control/scenario', { storefrontWrongState: true });
    const state = stateFor(APP_LINK);
    const returned = new URL((await login(state)).location ?? '', 'http://app.example');
    expect(returned.searchParams.get('access_token')).toBeTruthy();
    expect(returned.searchParams.get('state')).not.toBe(state);
  });

  it('answers a framed callback with the hand-off page and logs no token', async () => {
    const answer = await page('/callback/auth?access_token=secret.token.x&state=s', { headers: { 'sec-fetch-dest': 'iframe' } });
    expect(answer.body).toContain('storefront-returning');
    expect(JSON.stringify(api.state().requests)).not.toContain('secret.token.x');
  });
});

describe('mergeGuestCart', () => {
  it('moves the guest lines into the customer cart and drops the guest cart', async () => {
    const session = await signInAs('noor@zelvora.example', 'Noor#Shopper1');
    const merged = (await api.graphql(MERGE, { guestCartId: 'cart-1' }, { ...bearer(session.token), 'x-cart-version': '99999' })).data?.mergeGuestCart;
    expect(merged).toEqual({ id: 'cart-noor', version: 8, content: { quantity: 4 } });
    expect(errorType(await api.graphql(MERGE, { guestCartId: 'cart-1' }, bearer(session.token)))).toBe('CART_NOT_FOUND');
  });

  it('makes the guest cart the customer cart when there is none, and refuses guests', async () => {
    const session = await signInAs('tester@zelvora.example', 'Tester#Shopper2');
    expect(errorType(await api.graphql(MERGE, { guestCartId: 'cart-1' }))).toBe('FORBIDDEN');
    const merged = (await api.graphql(MERGE, { guestCartId: 'cart-1' }, bearer(session.token))).data?.mergeGuestCart;
    expect(merged).toMatchObject({ id: 'cart-1', version: 4 });
  });
});
