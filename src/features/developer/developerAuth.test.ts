/*
 * Checks the pure helpers behind the developer screen: reading a token from pasted text or a
 * copied auth object, naming the session's status, expiring it, switching language and masking
 * credentials. Tokens are built in the test itself, so no server or stored session is needed.
 */
import type { AuthTokenInfo } from '@/api/stores';

import {
  authBadge,
  maskedSessionJson,
  NO_AUTH_OBJECT_WARNING,
  otherLanguage,
  sessionFromTokenText,
  tokenFromAuthObjectText,
  withExpiredToken,
} from './developerAuth';

const session: AuthTokenInfo = {
  customerId: 'c-1',
  userId: 'u-1',
  clientId: 'client',
  email: 'dev@zelvora.example',
  token: 'eyJhbGciOiJIUzI1NiJ9.body.signature',
  refreshToken: 'refresh-secret-value',
  tokenExpiration: 4102444800,
};

/** An unsigned token with the claims the app reads. */
function tokenWith(claims: object): string {
  // A token's parts are JSON in base64url, which avoids the characters +, / and =.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The trailing dot leaves the signature part empty but keeps the three-part form.
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

describe('tokenFromAuthObjectText', () => {
  // An empty token and undefined mean different things: the first empties the field, the second
  // leaves it as it was. A user record is required even when a token is there.
  it.each([
    ['an auth object', { token: 'abc', user: { serviceId: 's-1' } }, { token: 'abc' }],
    ['a token with a user but no service id', { token: 'abc', user: {} }, { token: 'abc' }],
    ['a service id without a token: the field is emptied', { user: { serviceId: 's-1' } }, { token: '' }],
    ['a user with neither: nothing changes', { user: {} }, undefined],
    ['a token without a user', { token: 'abc' }, { warning: NO_AUTH_OBJECT_WARNING }],
    ['a user that is no record', { token: 'abc', user: 'me' }, { warning: NO_AUTH_OBJECT_WARNING }],
  ])('%s', (_, value, expected) => {
    expect(tokenFromAuthObjectText(JSON.stringify(value))).toEqual(expected);
  });

  // The first two fail to parse; null and 42 are valid JSON but no records, so they reach the same
  // warning by another way.
  it.each(['not json', '', 'null', '42'])('reads %p as no auth object', (text) => {
    expect(tokenFromAuthObjectText(text)).toEqual({ warning: NO_AUTH_OBJECT_WARNING });
  });
});

describe('sessionFromTokenText', () => {
  it('decodes the trimmed text', () => {
    // An expiry of 5 is long past and still decodes: reading a token does not judge whether it is
    // current.
    const token = tokenWith({ customer_id: 'c-9', user_id: 'u-9', client_id: 'cl', email_address: 'a@b.example', exp: 5 });
    expect(sessionFromTokenText(`  ${token}\n`)).toMatchObject({ customerId: 'c-9', token, tokenExpiration: 5 });
  });

  it.each(['', '   ', 'not-a-token'])('gives nothing for %p', (text) => {
    expect(sessionFromTokenText(text)).toBeUndefined();
  });
});

describe('the status and the other actions', () => {
  // The same session gives both of the first two labels, so the badge follows the flag, not the
  // expiry. Without a token the flag is not looked at.
  it.each([
    ['Authenticated', session, true],
    ['Expired', session, false],
    ['Guest', { ...session, token: '' }, false],
  ])('shows %s', (label, value, loggedIn) => {
    expect(authBadge(value, loggedIn).label).toBe(label);
  });

  it('expires the token and keeps every other field', () => {
    expect(withExpiredToken(session)).toEqual({ ...session, tokenExpiration: 1000 });
  });

  // Anything but English, an unset language included, leads to English.
  it.each([
    ['en', 'ar'],
    ['ar', 'en'],
    [undefined, 'en'],
  ])('switches %p to %p', (current, next) => {
    expect(otherLanguage(current)).toBe(next);
  });

  it('never shows a usable token or refresh token', () => {
    // Masking keeps six characters and the length: the 20 characters of the refresh token show as
    // "refres…(20)". The email is left readable.
    const shown = maskedSessionJson(session);
    expect(shown).not.toContain(session.token);
    expect(shown).not.toContain('refresh-secret-value');
    expect(shown).toContain('dev@zelvora.example');
  });
});
