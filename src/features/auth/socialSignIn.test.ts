/*
 * Pins which page addresses count as the storefront's sign-in return, where a provider's sign-in
 * starts, and which browser text is sent for a phone's system and version. The functions are pure,
 * so the tables pass plain strings and compare the results, with no rendering or network.
 */
import { readSocialSignInCallback, socialSignInStartUrl, userAgentFor } from './socialSignIn';

const STOREFRONT = 'https://www.zelvora.example';

describe('social sign-in return', () => {
  // A match needs the storefront's scheme and host, port included, and the segment last in the
  // path. Missing code or state on a matching page still gives a record, with empty strings.
  it.each([
    ['the callback page', `${STOREFRONT}/social-signin?code=c1&state=s1`, { code: 'c1', state: 's1' }],
    ['a localised callback path', `${STOREFRONT}/en-KW/social-signin?state=s1&code=c1`, { code: 'c1', state: 's1' }],
    ['a callback without code or state', `${STOREFRONT}/social-signin`, { code: '', state: '' }],
    ['another storefront page', `${STOREFRONT}/auth/oauth2/authorization/google?client_id=X`, undefined],
    ['the segment only in the query', `${STOREFRONT}/login?next=social-signin`, undefined],
    ['a provider page naming the return address', `https://accounts.google.com/o?redirect_uri=${encodeURIComponent(`${STOREFRONT}/social-signin`)}`, undefined],
    ['the host as a prefix of another host', 'https://www.zelvora.example.evil.test/social-signin?code=c1&state=s1', undefined],
    ['the host as user info', 'https://www.zelvora.example@evil.test/social-signin?code=c1&state=s1', undefined],
    ['plain http', 'http://www.zelvora.example/social-signin?code=c1&state=s1', undefined],
    ['another port', 'https://www.zelvora.example:8443/social-signin?code=c1&state=s1', undefined],
    ['not a URL', 'social-signin?code=c1', undefined],
  ])('%s', (_label, url, expected) => {
    expect(readSocialSignInCallback(url, STOREFRONT)).toEqual(expected);
  });

  it('starts on the provider path of the storefront, and nowhere for an unknown provider', () => {
    expect(socialSignInStartUrl(STOREFRONT, 'google')).toBe(`${STOREFRONT}/auth/oauth2/authorization/google?client_id=ZELV_CUSTOMER_CLIENT`);
    // Every plain object inherits `constructor`, so a bare lookup would find a function here; the
    // own-property check gives undefined.
    expect(socialSignInStartUrl(STOREFRONT, 'constructor')).toBeUndefined();
    expect(socialSignInStartUrl(STOREFRONT, undefined)).toBeUndefined();
  });
});

describe('userAgentFor', () => {
  // iOS keeps at most two version parts, joined by an underscore: '17.4.1' becomes 17_4, while
  // '18' stays 18. Android inserts the value whole, number or text.
  it.each([
    ['android', 33, '5.0 (Linux; Android 33;) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36'],
    ['ios', '17.4.1', '5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1'],
    ['ios', '18', '5.0 (iPhone; CPU iPhone OS 18 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1'],
  ])('%s %s', (os, version, expected) => {
    expect(userAgentFor(os, version)).toBe(expected);
  });
});
