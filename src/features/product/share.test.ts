/*
 * Checks the shared address and the content handed to each platform's share sheet. The campaign
 * parameters are written out here, so a change to the configured ones fails these cases.
 */
import { buildShareContent, buildShareUrl } from './share';

const UTM = '?utm_source=share&utm_medium=pdp&utm_campaign=pdp_product_share';

describe('sharing a product', () => {
  it.each([
    ['https://www.zelvora.com', 'https://www.zelvora.com/p/812'],
    ['https://www.zelvora.com/', 'https://www.zelvora.com/p/812'],
  ])('links %s to the product page with the three campaign parameters', (origin, page) => {
    expect(buildShareUrl('812', origin)).toBe(`${page}${UTM}`);
  });

  // Unencoded, the slash would start another path segment and the question mark would begin the
  // query too early.
  it('keeps an id with URL characters inside its path piece', () => {
    expect(buildShareUrl('a/b?c', 'https://shop.test')).toBe(`https://shop.test/p/a%2Fb%3Fc${UTM}`);
  });

  it('shares one text with the link inside on Android, and the link alone on iOS', () => {
    const url = buildShareUrl('812', 'https://shop.test');
    const message = `Check this: ${url}`;
    expect(buildShareContent(url, message, true)).toEqual({ message });
    expect(buildShareContent(url, message, false)).toEqual({ url });
  });
});
