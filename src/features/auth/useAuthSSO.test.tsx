/*
 * Runs the account operations and the guest-cart merge against a fake fetch, then checks the
 * requests sent, the values returned or rejected, and the shared stores. A handler's answer
 * becomes a session in the auth store, and that login sets off the merge, which reads the cart id
 * from the cart store and writes the merged cart back. The record of merged logins lives at module
 * level and outlasts a test, so a test that expects a merge needs a token not used before.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';
import { authStore, cartMetadataStore, INITIAL_AUTH_STATE, type AuthTokenInfo } from '@/api/stores';

import { cartFixture, cartLine, createAppHarness, CUSTOMER, customerAnswer, customerSession, fakeFetch, type AnswersByOperation } from '@testkit';

import { hasPhoneNumber, useAuthSSO } from './useAuthSSO';
import { useMergeCartOnLogin } from './useMergeCartOnLogin';

/**
 * An expiry in whole seconds, given as text because the API record carries it so; the stored
 * session must hold it as a number.
 */
const inAnHour = () => String(Math.floor(Date.now() / 1000) + 3600);

/**
 * The random token makes each record a new login. With a fixed one, the first test to sign in
 * would claim its merge and later tests would send none. Overrides are spread last, so a test can
 * blank a field, the token for example.
 */
const tokenRecord = (overrides: object = {}) => ({
  __typename: 'AuthTokenInfo',
  customerId: 'cust-1',
  userId: 'user-1',
  clientId: 'ZELV_CUSTOMER_CLIENT',
  email: 'noor@zelvora.example',
  token: `access-${Math.random()}`,
  refreshToken: 'refresh-1',
  tokenExpiration: inAnHour(),
  ...overrides,
});

/**
 * Differs from the guest carts in both id and version, so finding cart-noor at version 8 in the
 * store shows that the merge's answer was written back.
 */
const mergedCart = { data: { cart: cartFixture('cart-noor', 8, [cartLine('item-9', 27.25, 4)]) } };

function HomeProbe() {
  return <View testID="home-probe" />;
}

/**
 * The caller's answers are spread last and so replace the default Customer and merge answers. The
 * customer provider sits inside the app wrapper because useAuthSSO reads the customer query from
 * its context.
 */
function renderOperations(answers: AnswersByOperation, stores: 'guest' | 'signedIn' = 'guest') {
  const fetch = fakeFetch({ Customer: customerAnswer(), MergeGuestCart: mergedCart, ...answers });
  const { wrapper: App } = createAppHarness({ stores, fetch, navigation: { name: 'LoginScreen', screens: { MainNavigator: HomeProbe } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <App>
      <CustomerStateProvider>{children}</CustomerStateProvider>
    </App>
  );
  const rendered = renderHook(() => useAuthSSO(), { wrapper });
  return { ...rendered, fetch };
}

/** What a run rejects with, settled inside act. */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  // Stays 'resolved' when the run does not reject. That text matches none of the expected
  // failures, not even the empty string signUp can reject with, so an unexpected success fails the
  // test.
  let failure: unknown = 'resolved';
  await act(async () => {
    try {
      await run();
    } catch (error) {
      failure = error;
    }
  });
  return failure;
}

/**
 * A zero timer lets promise callbacks already queued run first, and act applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Filters by operation name because the same fake also receives other requests, such as the
 * Customer query.
 */
const sent = (fetch: ReturnType<typeof fakeFetch>, operation: string) =>
  fetch.requests.filter((call) => call.body.operationName === operation);

describe('signIn', () => {
  it('stores the session with a numeric expiry, sends the e-mail trimmed and the password as typed', async () => {
    const record = tokenRecord();
    const { result, fetch } = renderOperations({ signIn: { data: { signIn: record } } });
    // The spaces around the e-mail must go, but those around the password must stay, since they
    // may be part of it.
    await act(() => result.current.signIn.handler('  noor@zelvora.example ', ' pass word '));

    expect(sent(fetch, 'signIn')[0].body.variables).toEqual({ username: 'noor@zelvora.example', password: ' pass word ' });
    const stored = authStore.reactiveVar();
    expect(stored.tokenExpiration).toBe(Number(record.tokenExpiration));
    expect(stored).not.toHaveProperty('__typename');
    expect(stored.token).toBe(record.token);
  });

  it('merges the stored guest cart even when the sign-in leaves its screen in the same draw', async () => {
    const { result, fetch, unmount } = renderOperations({ signIn: { data: { signIn: tokenRecord() } } });
    // The id has to be stored before the sign-in: the merge reads it when it starts and returns
    // without a request when it is empty.
    act(() => cartMetadataStore.updateCartId({ id: 'guest-cart', version: 2 }));
    await act(async () => {
      await result.current.signIn.handler('noor@zelvora.example', 'secret');
      // The checkout and the login screen go away with the navigation to Home.
      unmount();
    });
    // The merge is not awaited by the handler and loads its document before sending, so the
    // request can come after the unmount. It is sent at all because the handler starts it directly
    // instead of leaving it to the hook's effect.
    await waitFor(() => expect(sent(fetch, 'MergeGuestCart')).toHaveLength(1));
    expect(sent(fetch, 'MergeGuestCart')[0].body.variables).toEqual({ guestCartId: 'guest-cart' });
  });

  // Both answers arrive without an API error, so it is the missing session that rejects. The check
  // comes before the login call, which is why the store keeps its initial state.
  it.each([
    ['an empty signIn result', { data: { signIn: null } }],
    ['a result without a token', { data: { signIn: tokenRecord({ token: null }) } }],
  ])('rejects %s with INVALID_EMAIL_OR_PASSWORD and stores nothing', async (_label, answer) => {
    const { result } = renderOperations({ signIn: answer });
    expect(await failureOf(() => result.current.signIn.handler('noor@zelvora.example', 'x'))).toEqual(new Error('INVALID_EMAIL_OR_PASSWORD'));
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);
  });

  // Here the mutation itself rejects, so the caller receives the client's own error and not the
  // INVALID_EMAIL_OR_PASSWORD text.
  it('rejects with the client error of a refused sign-in', async () => {
    const refused = { errors: [{ message: 'wrong', extensions: { type: 'INVALID_CREDENTIALS' } }] };
    const { result } = renderOperations({ signIn: refused });
    expect(await failureOf(() => result.current.signIn.handler('noor@zelvora.example', 'x'))).toMatchObject({ errors: [{ message: 'wrong' }] });
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);
  });
});

describe('signUp', () => {
  const customer = { email: ' layla@zelvora.example', firstName: 'Layla', lastName: 'Nasser', password: 'Layla#1', marketing: false };

  it('creates the account with the e-mail trimmed, then signs in', async () => {
    // The signUp answer carries no token; the session comes from the signIn request that follows
    // with the same trimmed e-mail and password.
    const { result, fetch } = renderOperations({ signUp: { data: { signUp: { __typename: 'SignUpResult', id: 'c9' } } }, signIn: { data: { signIn: tokenRecord() } } });
    await act(() => result.current.signUp.handler(customer));
    expect(sent(fetch, 'signUp')[0].body.variables).toEqual({ customer: { ...customer, email: 'layla@zelvora.example' } });
    expect(sent(fetch, 'signIn')[0].body.variables).toEqual({ username: 'layla@zelvora.example', password: 'Layla#1' });
    expect(authStore.reactiveVar().token).toBeTruthy();
  });

  // Only EMAIL_USED has a key of its own among these cases; the others end in the empty string. In
  // the last one the account is created but signIn throws for want of a session, and the same
  // catch turns that into a rejection too.
  it.each([
    ['EMAIL_USED', { signUp: { errors: [{ message: 'used', extensions: { type: 'EMAIL_USED' } }] } }, 'email-used'],
    ['another API error', { signUp: { errors: [{ message: 'no', extensions: { type: 'BAD_PHONE' } }] } }, ''],
    ['a network failure', { signUp: new TypeError('Network request failed') }, ''],
    [
      'a follow-up sign-in without a session',
      { signUp: { data: { signUp: { __typename: 'SignUpResult', id: 'c9' } } }, signIn: { data: { signIn: null } } },
      '',
    ],
  ])('rejects %s', async (_label, answers, expected) => {
    const { result } = renderOperations(answers as AnswersByOperation);
    // signUp throws a bare string, not an Error, so toBe compares the value itself.
    expect(await failureOf(() => result.current.signUp.handler(customer))).toBe(expected);
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);
  });
});

describe('password operations', () => {
  // The request succeeds and merely answers false, so the handler has to turn that value into a
  // failure.
  it.each([
    ['forgotPassword', { forgotPassword: { data: { forgotPassword: false } } }],
    ['resetPassword', { resetPassword: { data: { resetPassword: false } } }],
  ])('%s rejects a false answer with SOMETHING_WENT_WRONG', async (operation, answers) => {
    const { result } = renderOperations(answers);
    const run = () =>
      operation === 'forgotPassword'
        ? result.current.forgotPassword.handler('noor@zelvora.example')
        : result.current.resetPassword.handler({ username: 'noor@zelvora.example', password: 'p', token: 't' });
    expect(await failureOf(run)).toEqual(new Error('SOMETHING_WENT_WRONG'));
  });

  it('resetPassword sends the record with the e-mail trimmed', async () => {
    const { result, fetch } = renderOperations({ resetPassword: { data: { resetPassword: true } } });
    await act(() => result.current.resetPassword.handler({ username: 'noor@zelvora.example ', password: ' p ', token: 'rst-1' }));
    expect(sent(fetch, 'resetPassword')[0].body.variables).toEqual({ username: 'noor@zelvora.example', password: ' p ', token: 'rst-1' });
  });
});

describe('SSOAuth', () => {
  // Blank text is trimmed to nothing, and the four-letter text 'null' counts as no number, just
  // like a real null.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    ['null', false],
    ['55512345', true],
  ])('hasPhoneNumber(%p) is %p', (phoneNumber, expected) => {
    expect(hasPhoneNumber(phoneNumber)).toBe(expected);
  });

  const input = { code: 'code-1', state: 'state-1', provider: 'google', region: 'KW' };

  // The outcome comes from the customer fetched again after the session is stored, not from the
  // token record. A phone that is null as a whole must read as no number instead of throwing.
  it.each([
    ['a phone number of the text "null"', { ...CUSTOMER, phone: { ...CUSTOMER.phone, phoneNumber: 'null' } }, false],
    ['an empty phone number', { ...CUSTOMER, phone: { ...CUSTOMER.phone, phoneNumber: '' } }, false],
    ['a phone of null', { ...CUSTOMER, phone: null }, false],
    ['a phone number', { ...CUSTOMER, phone: { ...CUSTOMER.phone, phoneNumber: '55512345' } }, true],
  ])('%s', async (_label, customer, expected) => {
    const { result } = renderOperations({ SSOAuth: { data: { ssoAuth: tokenRecord() } }, Customer: customerAnswer(customer as typeof CUSTOMER) });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.SSOAuth.handler(input);
    });
    expect(outcome).toEqual({ isPhoneNumberDefined: expected });
    expect(authStore.reactiveVar().token).toBeTruthy();
  });

  it('a failed customer re-fetch after the session is stored still ends signed in', async () => {
    const { result } = renderOperations({
      SSOAuth: { data: { ssoAuth: tokenRecord() } },
      Customer: { errors: [{ message: 'customer unavailable' }] },
    });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.SSOAuth.handler(input);
    });
    // True here means the phone is unknown, not found: without a customer in the answer, the
    // handler does not report a missing number.
    expect(outcome).toEqual({ isPhoneNumberDefined: true });
    expect(authStore.reactiveVar().token).toBeTruthy();
  });

  it('rejects an empty answer with SOMETHING_WENT_WRONG', async () => {
    const { result } = renderOperations({ SSOAuth: { data: { ssoAuth: null } } });
    expect(await failureOf(() => result.current.SSOAuth.handler(input))).toEqual(new Error('SOMETHING_WENT_WRONG'));
  });
});

describe('guest-cart merge after a login', () => {
  function renderCallers(auth: AuthTokenInfo | undefined, cartId: string) {
    const fetch = fakeFetch({ Customer: customerAnswer(), MergeGuestCart: mergedCart });
    const { wrapper } = createAppHarness({ stores: { auth }, fetch });
    // Stored before the hooks mount, because a session already logged in claims its merge at
    // mount. With an empty id that claim would be used up without a request.
    act(() => cartMetadataStore.updateCartId({ id: cartId, version: 3 }));
    // Three users of the operations on screen at once.
    renderHook(
      () => {
        useMergeCartOnLogin();
        useMergeCartOnLogin();
        useMergeCartOnLogin();
      },
      { wrapper },
    );
    return fetch;
  }

  it('sends one merge per login, with the guest cart and the highest version, and stores the merged cart', async () => {
    const fetch = renderCallers(undefined, 'cart-1');
    expect(sent(fetch, 'MergeGuestCart')).toHaveLength(0);

    // All three hooks see this login, but the first effect to run claims the token and the other
    // two find it taken.
    act(() => authStore.login(customerSession({ token: 'login-one' })));
    await waitFor(() => expect(cartMetadataStore.reactiveVar()).toEqual({ id: 'cart-noor', version: 8 }));
    const merges = sent(fetch, 'MergeGuestCart');
    expect(merges).toHaveLength(1);
    expect(merges[0].body.variables).toEqual({ guestCartId: 'cart-1' });
    // The header carries the highest version in place of the stored version, 3.
    expect(merges[0].headers['x-cart-version']).toBe('99999');

    // A logout merges nothing; the next login merges again.
    await act(() => authStore.logout());
    act(() => cartMetadataStore.updateCartId({ id: 'cart-2', version: 1 }));
    expect(sent(fetch, 'MergeGuestCart')).toHaveLength(1);
    // The logout in between makes the hooks' effect run again, since it depends on the logged-in
    // flag and not on the token. The token must also be new: 'login-one' stays claimed after a
    // logout.
    act(() => authStore.login(customerSession({ token: 'login-two' })));
    await waitFor(() => expect(sent(fetch, 'MergeGuestCart')).toHaveLength(2));
  });

  it('mounting while logged in merges at once', async () => {
    const fetch = renderCallers(customerSession({ token: 'already-in' }), 'cart-1');
    // The merge waits first for its document and then for the answer, so the test allows two
    // rounds before reading the store.
    await settle();
    await settle();
    expect(cartMetadataStore.reactiveVar().id).toBe('cart-noor');
    expect(sent(fetch, 'MergeGuestCart')).toHaveLength(1);
  });

  it('without a stored cart id a login sends nothing', async () => {
    const quiet = renderCallers(customerSession({ token: 'no-cart' }), '');
    await settle();
    // Counts requests of every operation, not just merges.
    expect(quiet.requests).toHaveLength(0);
  });
});
