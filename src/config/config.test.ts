import { embeddedCardViewUrl, environmentFlags, MF_EMBEDDED_URL, PDP_URL_SHARE_UTM_PARAMS, VPN_BYPASS_TOKEN_HEADERS, AUTH } from '@/config';

describe('build settings', () => {
  it.each([
    ['staging', { staging: true, production: false, development: false, uat: false }],
    ['production', { production: true, staging: false }],
    ['preview', { development: false, staging: false, production: false, uat: false }],
  ])('PROJECT_ENV %s', (name, expected) => {
    expect(environmentFlags(name, {})).toMatchObject({ ...expected, testing: false });
  });

  it('knows it runs under jest', () => {
    expect(environmentFlags('staging').testing).toBe(true);
  });

  it.each([
    ['KW', true, 'https://gateway.test/cardview/v2/session.js'],
    ['SA', true, 'https://gateway-ksa.test/cardview/v2/session.js'],
    ['SA', false, 'https://gateway-dev.test/cardview/v2/session.js'],
  ])('card view of %s in production=%s', (country, production, url) => {
    expect(embeddedCardViewUrl(country, production)).toBe(url);
  });

  it('defaults the card view to Kuwait and reads the gateway pair from settings', () => {
    expect(MF_EMBEDDED_URL()).toBe('https://gateway-dev.test/cardview/v2/session.js');
    expect(VPN_BYPASS_TOKEN_HEADERS).toEqual({
      'CF-Access-Client-Id': 'test-gateway-client-id',
      'CF-Access-Client-Secret': 'test-gateway-client-secret',
    });
    expect(AUTH.REDIRECT_URI).toBe('zelvora://app/callback/auth');
    expect(PDP_URL_SHARE_UTM_PARAMS).toBe('?utm_source=share&utm_medium=pdp&utm_campaign=pdp_product_share');
  });
});
