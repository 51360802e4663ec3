/*
 * Covers the pure rules behind the storefront sign-in: turning a token record into a session,
 * choosing where to go on closing, reading the callback link, and matching returned states with
 * issued ones. Refused input is expected to give undefined or false and not to throw.
 */
import {
  closeAuthAction,
  IssuedStates,
  readWebAuthCallback,
  sessionFromTokenRecord,
  stateOfAuthUrl,
} from './authSession';


/**
 * A complete record with its expiry as a string; the cases below spread it and spoil one field at
 * a time.
 */
const RECORD = {
  __typename: 'AuthTokenInfo',
  customerId: 'cust-1',
  userId: 'user-1',
  clientId: 'ZELV_CUSTOMER_CLIENT',
  email: 'noor@zelvora.example',
  token: 'access',
  refreshToken: 'refresh',
  tokenExpiration: '1900000000',
};

describe('sessionFromTokenRecord', () => {
  it('stores the record without __typename and with the expiry as a number', () => {
    // Drops the type name to build the expected session, since the stored one must not carry it.
    const { __typename: _typename, ...fields } = RECORD;
    expect(sessionFromTokenRecord(RECORD)).toEqual({ ...fields, tokenExpiration: 1900000000 });
  });

  it.each([
    ['nothing', null],
    ['a record without a token', { ...RECORD, token: null }],
    ['a record with an empty token', { ...RECORD, token: '' }],
    ['a record without an expiry', { ...RECORD, tokenExpiration: null }],
    ['an expiry that is no number', { ...RECORD, tokenExpiration: 'soon' }],
  ])('holds no session for %s', (_label, record) => {
    // An expiry such as 'soon' yields no finite number, so the whole record is refused even though
    // its token is present.
    expect(sessionFromTokenRecord(record)).toBeUndefined();
  });
});


describe('closeAuthAction', () => {
  it.each([
    ['a login over the tabs', 'login', 'MainNavigator', true, 'home'],
    ['a login from the checkout', 'login', 'CheckoutNavigator', true, 'back'],
    ['a registration over the tabs', 'register', 'MainNavigator', true, 'back'],
    ['the close button over the tabs', 'login', 'MainNavigator', false, 'back'],
    ['a return without a flow', undefined, 'MainNavigator', true, 'back'],
  ])('%s goes %s', (_label, flow, routeBelow, hasToken, expected) => {
    // Home needs all three conditions. Each of the four rows after the first breaks exactly one of
    // them and falls to back.
    expect(closeAuthAction({ flow, routeBelow, hasToken })).toBe(expected);
  });
});

describe('readWebAuthCallback', () => {
  const ORIGIN = 'http://localhost:8116';

  it('reads the callback page of the app origin, decoding its parameters', () => {
    // The trailing equals signs matter: they travel percent-encoded and must come back intact, or
    // the state would not match the issued one.
    const state = 'eyJub25jZSI6IjEifQ==';
    const url = `${ORIGIN}/callback/auth?access_token=a.b.c&flow=register&state=${encodeURIComponent(state)}`;
    expect(readWebAuthCallback(url, ORIGIN)).toEqual({ access_token: 'a.b.c', flow: 'register', state });
  });

  it.each([
    ['another origin', 'http://localhost:9999/callback/auth?access_token=t&state=s', ORIGIN],
    ['a look-alike origin', 'http://localhost:81160/callback/auth?access_token=t&state=s', ORIGIN],
    ['a storefront page', `${ORIGIN}/storefront/login?state=s`, ORIGIN],
    ['a deeper path', `${ORIGIN}/callback/auth/more?access_token=t`, ORIGIN],
    ['a phone (no origin)', `${ORIGIN}/callback/auth?access_token=t&state=s`, undefined],
  ])('ignores %s', (_label, url, origin) => {
    // Port 81160 starts with the digits of 8116, so a plain prefix test on the origin would accept
    // it. The page address without its query must equal the callback address exactly, which also
    // rules out the deeper path.
    expect(readWebAuthCallback(url, origin)).toBeUndefined();
  });
});

describe('IssuedStates', () => {
  it('accepts every issued state once, whatever was issued after it', () => {
    const states = new IssuedStates();
    states.issue('first');
    states.issue('second');
    // The older state is taken after a newer one was issued, which shows that issuing does not
    // replace earlier states. Taking removes it, so the second attempt fails.
    expect(states.take('first')).toBe(true);
    expect(states.take('first')).toBe(false);
    expect(states.take('other')).toBe(false);
    expect(states.take(undefined)).toBe(false);
    expect(states.take('second')).toBe(true);
  });

  it('reads the state back from an authorisation URL', () => {
    // The result is decoded, so it can be compared directly with the state in the callback.
    expect(stateOfAuthUrl('https://s.example/login?client_id=x&state=YWJj%3D%3D&flow=login')).toBe('YWJj==');
    expect(stateOfAuthUrl('https://s.example/login?client_id=x')).toBeUndefined();
  });
});
