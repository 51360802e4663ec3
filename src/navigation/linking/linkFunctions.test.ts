import {
  adpatOverViewTargetPathForAPPLandingPage,
  getCategoryFromUrl,
  getCategoryName,
  getDeepLinkFromBranchParams,
  isWebUrl,
  removeSchemeFromUri,
  transformDeepLink,
} from './linkFunctions';
import { cleanUrl } from '@/lib/url';

describe('link text helpers', () => {
  it.each([
    ['zelvora://app/women-dresses?color=red', '/women-dresses?color=red'],
    ['cart', 'cart'],
    ['', ''],
    ['mailto:a@b.example?body=zelvora://app/cart', 'mailto:a@b.example?body=zelvora://app/cart'],
    ['https://www.zelvora.example/cart', 'https://www.zelvora.example/cart'],
  ])('removeSchemeFromUri(%p) is %p', (input, expected) => {
    expect(removeSchemeFromUri(input)).toBe(expected);
  });

  it('swaps every "+" for the list separator and passes nothing through', () => {
    expect(transformDeepLink('/women?color=red+blue+green&size=s')).toBe('/women?color=red|blue|green&size=s');
    expect(transformDeepLink(undefined)).toBeUndefined();
  });

  it.each([
    ['/women-beauty', 'beauty'],
    ['/women', 'women'],
    [undefined, undefined],
  ])('getCategoryFromUrl(%p) is %p', (url, expected) => {
    expect(getCategoryFromUrl(url)).toBe(expected);
  });

  it('names a category by prefix in left-to-right layout and by its URL in right-to-left', () => {
    const categories = [{ name: 'فساتين', url: '/women-dresses' }];
    expect(getCategoryName('women', 'Dresses', categories, false)).toBe('women-dresses');
    expect(getCategoryName('women', 'فساتين', categories, true)).toBe('women-dresses');
    expect(getCategoryName('women', 'Shoes', categories, true)).toBe('women-shoes');
  });
});

describe('getDeepLinkFromBranchParams', () => {
  it.each([
    [{ $deeplink_path: 'cart' }, 'zelvora://app/cart'],
    [{ $deeplink_path: '/account/orders' }, 'zelvora://app/account/orders'],
    [{ '+non_branch_link': 'https://www.zelvora.example/en/shop/cart' }, 'https://www.zelvora.example/en/shop/cart'],
    // The same app link reported at start: both deliveries land on one screen.
    [{ '+non_branch_link': 'zelvora://app/p/red-dress/123' }, 'zelvora://app/p/red-dress/123'],
    [{ '+non_branch_link': 'zelvora://cart' }, 'zelvora://app/cart'],
    [{ '+non_branch_link': 'not a link at all' }, undefined],
    [{ '+non_branch_link': 'mailto:shop@zelvora.example' }, undefined],
    [{ '+non_branch_link': 'mailto:shop@zelvora.example?body=zelvora://app/cart' }, undefined],
    [{ '+non_branch_link': 'ZELVORA://APP/cart' }, 'zelvora://app/cart'],
    [{ '+clicked_branch_link': false }, undefined],
    [{ $deeplink_path: { nested: true } }, undefined],
    [null, undefined],
  ])('%p gives %p', (params, expected) => {
    expect(getDeepLinkFromBranchParams(params as never)).toBe(expected);
  });

  it('prefers the non-Branch link over the deep-link path', () => {
    expect(getDeepLinkFromBranchParams({ '+non_branch_link': 'zelvora://app/cart', $deeplink_path: 'wishlist' })).toBe(
      'zelvora://app/cart',
    );
  });
});

describe('isWebUrl', () => {
  it.each([
    ['https://www.zelvora.example/en/shop/cart', true],
    ['http://localhost:8080/cart', false],
    ['http://LOCALHOST/cart', false],
    ['http://shop.localhost/cart', false],
    ['http://127.0.0.1:8091/cart', false],
    ['https://10.0.0.5/x', false],
    ['https://172.16.4.2/x', false],
    ['https://172.31.255.1/x', false],
    ['https://192.168.1.10:8443/x', false],
    ['https://169.254.169.254/latest/meta-data', false],
    ['https://user@192.168.1.10/x', false],
    ['https://172.32.0.1/x', true],
    ['https://11.0.0.1/x', true],
    ['https://10.zelvora.example/x', true],
    ['https://localhost-shop.example/x', true],
    ['ftp://files.zelvora.example', true],
    ['https://user:pass@zelvora.example/a?b#c', true],
    ['https://1.2.3.4/x', true],
    ['https://زلفورا.كويت/', true],
    ['https://0.1.2.3/x', false],
    ['https://zelvora', false],
    ['https://zelvora.example/with space', false],
    ['zelvora://app/cart', false],
    ['mailto:shop@zelvora.example', false],
    [`https://zelvora.example/${'a'.repeat(2100)}`, false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isWebUrl(text)).toBe(expected);
  });

  it('answers quickly for long texts that almost match', () => {
    const started = Date.now();
    isWebUrl(`https://${'a-'.repeat(1000)}!`);
    isWebUrl(`https://${':'.repeat(2000)}`);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('adpatOverViewTargetPathForAPPLandingPage', () => {
  it.each([
    ['/dresses/overview', '/landing/dresses/overview'],
    ['/women/overview', '/women/overview'],
    ['/velcourt-women/overview', '/velcourt-women/overview'],
    ['/ar/dresses/overview', '/landing/dresses/overview'],
    ['/en/dresses/overview', '/en/landing/dresses/overview'],
    ['/arrivals/overview', '/landing/arrivals/overview'],
    ['/ar/women/overview', '/ar/women/overview'],
    ['/dresses/overview?x=1', '/landing/dresses/overview?x=1'],
    ['zelvora://app/ar/dresses/overview', 'zelvora://app/landing/dresses/overview'],
    ['https://www.zelvora.example/sale/overview', 'https://www.zelvora.example/landing/sale/overview'],
    // Already a landing page, or "overview" not the last segment: left alone.
    ['/landing/dresses/overview', '/landing/dresses/overview'],
    ['/overview-deals', '/overview-deals'],
    ['/cart', '/cart'],
  ])('%p becomes %p', (input, expected) => {
    expect(adpatOverViewTargetPathForAPPLandingPage(input)).toBe(expected);
  });

  it('passes nothing through', () => {
    expect(adpatOverViewTargetPathForAPPLandingPage(undefined)).toBeUndefined();
  });
});

describe('cleanUrl', () => {
  it.each([
    ['https://www.zelvora.example//cart', 'https://www.zelvora.example/cart'],
    ['https://www.zelvora.example///women?next=https://x.example//y', 'https://www.zelvora.example/women?next=https://x.example//y'],
    ['//cart', '/cart'],
    // A path that looks like a host stays on the storefront.
    ['https://www.zelvora.example///evil.example', 'https://www.zelvora.example/evil.example'],
  ])('%p becomes %p', (input, expected) => {
    expect(cleanUrl(input)).toBe(expected);
  });
});
