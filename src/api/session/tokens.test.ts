/*
 * Covers the session helpers: expiry checks, token decoding, mapping of the API's record, and the
 * storefront login address with its state. Tokens are put together locally and states are decoded
 * back to objects, so no server is needed. The refresh mutation is checked against the mock API's
 * schema.
 */
import { buildSchema, parse, validate } from 'graphql';

import { readTypeDefs } from '../../../mock-api/schema';

import { REFRESH_TOKEN_MUTATION } from './constants';
import { decodeToken, generateAuthUrl, generateUniqueState, isTokenExpired, mapAuthToken } from './tokens';

// Jest hoists this call above the imports, so the factory loads Node's generator itself instead of
// using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('node:crypto').randomUUID }));

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is a plain word, which is enough because `decodeToken` reads the claims without
 * checking the signature.
 */
const jwt = (claims: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.sig`;
const decodeState = (state: string) => JSON.parse(Buffer.from(state, 'base64').toString('utf8'));

describe('isTokenExpired', () => {
  // Months count from zero, so this is noon UTC on 1 January 2025. Passing it as `now` keeps the
  // rows independent of the clock.
  const now = Date.UTC(2025, 0, 1, 12);
  const seconds = now / 1000;

  // The test is `expiration * 1000 < now`, so an equal time is still valid. NaN compares false,
  // which leaves both NaN and 'soon' unexpired. An absent value would become NaN too; it counts as
  // expired only because the empty check runs first.
  it.each([
    ['0', 0, true],
    ['an empty text', '', true],
    ['an absent value', undefined, true],
    ['null', null, true],
    ['one hour ahead', seconds + 3600, false],
    ['one second in the past', seconds - 1, true],
    ['exactly now (valid up to its millisecond)', seconds, false],
    ['a text of digits ahead', String(seconds + 60), false],
    ['NaN', NaN, false],
    ['a text that is no number', 'soon', false],
  ])('%s -> %s', (_label, expiry, expected) => {
    expect(isTokenExpired(expiry, now)).toBe(expected);
  });
});

describe('decodeToken', () => {
  it('maps the claims and keeps the token text', () => {
    const token = jwt({ client_id: 'c', customer_id: 'cust-1', email_address: 'a@x.example', user_id: 'u', exp: 1700000000 });
    expect(decodeToken(token)).toEqual({
      clientId: 'c',
      customerId: 'cust-1',
      email: 'a@x.example',
      userId: 'u',
      tokenExpiration: 1700000000,
      token,
    });
  });

  // Only the expiry claim is required; the other claims may be missing and come through as
  // undefined.
  it('leaves email absent when the claim is missing', () => {
    const session = decodeToken(jwt({ customer_id: 'cust-1', exp: 1 }));
    expect(session).toBeDefined();
    expect(session?.email).toBeUndefined();
    expect(session).not.toHaveProperty('refreshToken');
  });

  // The first two rows return before any decoding. The other two make the decoder throw, which
  // `decodeToken` turns into undefined.
  it.each([
    ['the empty text', ''],
    ['absent', undefined],
    ['a text with no dots', 'not-a-token'],
    ['a payload that is not JSON', 'aaa.bbb.ccc'],
  ])('gives nothing for %s', (_label, token) => {
    expect(decodeToken(token)).toBeUndefined();
  });
});

describe('mapAuthToken', () => {
  it('turns a text expiry into a number and leaves the rest untouched', () => {
    const record = { token: 't', refreshToken: 'r', email: 'a@x.example', tokenExpiration: '1700000000' };
    expect(mapAuthToken(record)).toEqual({ token: 't', refreshToken: 'r', email: 'a@x.example', tokenExpiration: 1700000000 });
    // The caller's record must stay as it was: the number goes into a new object.
    expect(record.tokenExpiration).toBe('1700000000');
  });
});

describe('storefront login', () => {
  it('generateUniqueState gives a new nonce every time after the extra members', () => {
    const first = generateUniqueState({ redirect: 'zelvora://app/callback/auth', source: 'mobile' });
    const second = generateUniqueState({ redirect: 'zelvora://app/callback/auth', source: 'mobile' });
    expect(first).not.toBe(second);
    const decoded = decodeState(first);
    // JSON keeps the insertion order of these names, so this also shows that the nonce is added
    // last, where an extra member of that name could not replace it.
    expect(Object.keys(decoded)).toEqual(['redirect', 'source', 'nonce']);
    expect(decoded).toMatchObject({ redirect: 'zelvora://app/callback/auth', source: 'mobile' });
    expect(decoded.nonce).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Object.keys(decodeState(generateUniqueState()))).toEqual(['nonce']);
  });

  it('generateAuthUrl builds the authorisation page address in order, URL-encoded', () => {
    const url = generateAuthUrl('ar-KW', 'register');
    // The split gives two parts because the callback address has no query of its own and a
    // question mark inside a value would be encoded.
    const [base, query] = url.split('?');
    expect(base).toBe('https://www.zelvora.example/login');
    const params = query.split('&').map((pair) => pair.split('=').map(decodeURIComponent));
    expect(params.map(([name]) => name)).toEqual(['client_id', 'response_type', 'redirect_uri', 'scopes', 'state', 'blLocale', 'flow']);
    const values = Object.fromEntries(params);
    expect(values).toMatchObject({
      client_id: 'ZELV_CUSTOMER_CLIENT',
      response_type: 'code',
      redirect_uri: base,
      scopes: 'USER,CUSTOMER_USER',
      blLocale: 'ar-KW',
      flow: 'register',
    });
    expect(decodeState(values.state)).toMatchObject({ redirect: 'zelvora://app/callback/auth', source: 'mobile' });
    // A bare colon or slash here would mean that a value, such as the redirect address, had
    // skipped the encoding.
    expect(query).not.toMatch(/[:/]/);
  });
});

it('the refresh mutation text is valid against the API schema', () => {
  const schema = buildSchema(readTypeDefs());
  // Comparing messages with an empty list makes a failure print what the schema rejected.
  expect(validate(schema, parse(REFRESH_TOKEN_MUTATION)).map((error) => error.message)).toEqual([]);
});

describe('decodeToken and the expiry claim', () => {
  const claims = { client_id: 'c', customer_id: 'cust-1', email_address: 'noor@zelvora.example', user_id: 'u' };

  it('decodes a token with an expiry claim', () => {
    const token = jwt({ ...claims, exp: 1900000000 });
    expect(decodeToken(token)).toMatchObject({ customerId: 'cust-1', tokenExpiration: 1900000000, token });
  });

  // `Number.isFinite` does not convert its argument, so an expiry given as text is refused, even
  // one made of digits.
  it.each([
    ['a token without an expiry claim', jwt(claims)],
    ['an expiry claim that is text', jwt({ ...claims, exp: 'tomorrow' })],
    ['a text that is no token', 'not-a-token'],
    ['nothing', undefined],
  ])('refuses %s', (_label, token) => {
    expect(decodeToken(token)).toBeUndefined();
  });
});
