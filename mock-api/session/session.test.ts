/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import { bearer, errorType, SIGN_IN, standInForTests } from '../shared/testing';

/**
 * Called at module level because it registers the hooks that start and stop the server. Its reset
 * before each test keeps switches and fixtures set in one test from reaching the next.
 */
const api = standInForTests();

const REFRESH = `mutation refreshToken($username: String!, $token: String!) {
  refreshToken(username: $username, token: $token) { token refreshToken tokenExpiration }
}`;
const FLAGS = 'query getFeatureFlagsBulk { getFeatureFlagsBulk { featureFlagBulkKeys } }';
const CUSTOMER = 'query customer($customerId: ID!) { customer(customerId: $customerId) { id fullName email } }';

/**
 * The defaults have to match a record of the customers fixture. A refused sign-in gives no session
 * object, so tests that read a token from the result depend on the sign-in having worked.
 */
async function signIn(username = 'noor@zelvora.example', password = 'Noor#Shopper1') {
  const answer = await api.graphql(SIGN_IN, { username, password });
  return answer.data?.signIn;
}

describe('sessions of the stand-in', () => {
  it('answers guests, and a valid bearer, and issues tokens that expire', async () => {
    expect((await api.graphql(FLAGS)).data?.getFeatureFlagsBulk).toBeTruthy();
    const session = await signIn();
    // The expiry is a string of whole seconds, hence the conversion here and the division of the
    // millisecond clock by 1000.
    expect(Number(session.tokenExpiration)).toBeGreaterThan(Date.now() / 1000);
    expect((await api.graphql(FLAGS, {}, bearer(session.token))).errors).toBeUndefined();
  });

  // Each row holds a function, not a token: the table is built while the file loads, before the
  // server runs, so the token can only be fetched inside the test.
  it.each([
    ['an expired token', async () => {
      // Set before signing in, because the expiry is fixed at issue: with -60, a token issued at
      // second 1000 carries exp 940 and is already expired.
      await api.post('/__control/scenario', { accessTokenSeconds: -60 });
      return (await signIn()).token;
    }],
    ['an unknown token', async () => 'made.up.token'],
    ['a refresh token used as bearer', async () => (await signIn()).refreshToken],
  ])('rejects %s with AUTH_ERROR on any operation', async (_label, tokenOf) => {
    const token = await tokenOf();
    const answer = await api.graphql(FLAGS, {}, bearer(token));
    expect(errorType(answer)).toBe('AUTH_ERROR');
    expect(answer.data?.getFeatureFlagsBulk).toBeNull();
  });

  it('the authError scenario rejects even a valid token', async () => {
    const { token } = await signIn();
    // Switched on after the sign-in, so the token is a properly issued one and the switch alone
    // explains the refusal.
    await api.post('/__control/scenario', { authError: true });
    expect(errorType(await api.graphql(FLAGS, {}, bearer(token)))).toBe('AUTH_ERROR');
  });

  it('a refresh token is exchanged once, for the user it was issued to', async () => {
    const session = await signIn();
    // The wrong user tries first on purpose: the exchange below uses the same token and must still
    // work, so a refused attempt may not spend it.
    expect(errorType(await api.graphql(REFRESH, { username: 'tester@zelvora.example', token: session.refreshToken }))).toBe('AUTH_ERROR');
    const refreshed = (await api.graphql(REFRESH, { username: session.email, token: session.refreshToken })).data?.refreshToken;
    expect(refreshed.token).toBeTruthy();
    expect(refreshed.token).not.toBe(session.token);
    expect((await api.graphql(FLAGS, {}, bearer(refreshed.token))).errors).toBeUndefined();
    // The spent token still carries a valid signature, so verify alone cannot refuse it; single
    // use has to be remembered outside the token.
    expect(errorType(await api.graphql(REFRESH, { username: session.email, token: session.refreshToken }))).toBe('AUTH_ERROR');

    // Tried with the new, unspent refresh token; with the old one the null could come from its
    // reuse.
    await api.post('/__control/scenario', { refreshFails: true });
    const answer = await api.graphql(REFRESH, { username: session.email, token: refreshed.refreshToken });
    expect(answer.data?.refreshToken).toBeNull();
  });
});

describe('sign-in and the account share one customers fixture', () => {
  it.each([
    ['noor@zelvora.example', 'Noor#Shopper1', 'Noor Haddad'],
    ['tester@zelvora.example', 'Tester#Shopper2', 'Tariq Saleh'],
  ])('%s signs in as the customer the account answers', async (email, password, fullName) => {
    const session = await signIn(email, password);
    // The id comes from the sign-in answer, so the test fails if sign-in and the account read
    // different records.
    const answer = await api.graphql(CUSTOMER, { customerId: session.customerId }, bearer(session.token));
    expect(answer.data?.customer).toEqual({ id: session.customerId, fullName, email });
  });

  it('a customer put in through the control endpoint can sign in, and a wrong password cannot', async () => {
    const customers = {
      customers: [{ id: 'cust-9', fullName: 'Huda Amin', email: 'huda@zelvora.example', password: 'Huda#1', userId: 'user-9', clientId: 'ZELV_CUSTOMER_CLIENT' }],
      addresses: {},
    };
    // The posted customers replace the whole fixture and are not merged into it, which is why
    // Noor's own valid details are refused at the end.
    await api.post('/__control/fixtures', { customers });
    expect(await signIn('huda@zelvora.example', 'Huda#1')).toMatchObject({ customerId: 'cust-9', email: 'huda@zelvora.example' });
    // Differs from the stored password only in the case of its first letter, so the comparison has
    // to be case-sensitive.
    expect(errorType(await api.graphql(SIGN_IN, { username: 'huda@zelvora.example', password: 'huda#1' }))).toBe('INVALID_CREDENTIALS');
    expect(errorType(await api.graphql(SIGN_IN, { username: 'noor@zelvora.example', password: 'Noor#Shopper1' }))).toBe('INVALID_CREDENTIALS');
  });
});
