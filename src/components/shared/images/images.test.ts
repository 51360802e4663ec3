/*
 * Checks how a CDN address gets its query, what two shared regular expressions accept, and how
 * picture sizes, ratios and style properties are worked out. The address cases run on a mocked
 * window, so the default width is a known number, and queryOf reads the result back as a plain
 * object. Blocks that spy on react-native restore it after each case, so no mocked screen reaches
 * the next.
 */
import { Dimensions, PixelRatio, type ViewStyle } from 'react-native';

import { getCdnImageUrl, getUrlWithQueries } from './cdn';
import { ONLY_NUMBERS, PASSWORD_STRENGTH_REGEX } from '@/lib/regex';
import { getDimensionWithAspectRatio, getImageInfo, getPropertiesFromStyleProps } from './sizing';

// Hosts come from jest/settings.ts.
const OWN = 'https://images.zelvora.example/p/shirt.jpg';
const CMS = 'https://images.cms.example/banner.png';

/**
 * Values come back as text, so a width of 1080 is compared as '1080'.
 */
function queryOf(url: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));
}

describe('getCdnImageUrl on a 360-wide window at scale 3', () => {
  beforeEach(() => {
    // 360 layout units at scale 3 make the default width 360 × 3 = 1080.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 760, scale: 3, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => jest.restoreAllMocks());

  // Options are spread after the defaults, so w: 540 replaces the CMS default of 1080. Names are
  // not translated between the CDNs: w: 300 on the own CDN is added beside width=1080.
  it.each([
    ['own CDN, no options', OWN, undefined, { format: 'webp', width: '1080' }],
    ['own CDN, tile size', OWN, { width: 459, height: 596 }, { format: 'webp', width: '459', height: '596' }],
    ['own CDN, gallery quality', OWN, { quality: 100 }, { format: 'webp', width: '1080', quality: '100' }],
    ['own CDN, a CMS option is not filtered', OWN, { w: 300 }, { format: 'webp', width: '1080', w: '300' }],
    ['own CDN over http', 'http://images.zelvora.example/a.jpg', undefined, { format: 'webp', width: '1080' }],
    ['own CDN with www', 'https://www.images.zelvora.example/a.jpg', undefined, { format: 'webp', width: '1080' }],
    ['stage CDN', 'https://images-stage.zelvora.example/a.jpg', undefined, { format: 'webp', width: '1080' }],
    ['development CDN', 'https://images-dev.zelvora.example/a.jpg', undefined, { format: 'webp', width: '1080' }],
    ['CMS CDN, no options', CMS, undefined, { fm: 'webp', w: '1080' }],
    ['CMS CDN, half width', CMS, { w: 540 }, { fm: 'webp', w: '540' }],
  ])('%s', (_, url, options, expected) => {
    const result = getCdnImageUrl(url, options);
    expect(result.split('?')[0]).toBe(url);
    expect(queryOf(result)).toEqual(expected);
  });

  // Neither CDN pattern matches these, so no parameters are built and even a given width is
  // ignored.
  it.each([
    ['another sub-domain of the storefront', 'https://static.zelvora.example/a.jpg'],
    ['a host in other letter case', 'https://IMAGES.zelvora.example/a.jpg'],
    ['no scheme', 'images.zelvora.example/a.jpg'],
    ['another site', 'https://example.org/a.jpg'],
  ])('leaves %s unchanged, with or without options', (_, url) => {
    expect(getCdnImageUrl(url)).toBe(url);
    expect(getCdnImageUrl(url, { width: 100 })).toBe(url);
  });

  it.each([[''], [undefined], [null]])('gives "" for the address %p', (url) => {
    expect(getCdnImageUrl(url)).toBe('');
  });

  // v=2 stays in front, width=10 goes because its name is among the new ones, the new pairs follow
  // in the order given, and #top is put back last.
  it('keeps an existing query and hash, replacing a parameter of the same name', () => {
    expect(getUrlWithQueries('https://x.test/a.jpg?v=2&width=10#top', { width: 1080, format: 'webp' })).toBe(
      'https://x.test/a.jpg?v=2&width=1080&format=webp#top',
    );
  });
});

describe('regular expressions', () => {
  it.each([
    ['0012', true],
    ['', false],
    ['12 3', false],
    ['+965', false],
    ['١٢٣', false],
  ])('ONLY_NUMBERS %p → %p', (text, matches) => {
    expect(ONLY_NUMBERS.test(text)).toBe(matches);
  });

  // aB3$xyz is one character short; the backslash cases are long enough but have no accepted mark;
  // abcdef1! lacks a capital.
  it.each([
    ['aB3$xyz', false], // seven characters of all four kinds
    ['aB3\\xyzw', false], // the backslash is not a mark
    ['aaBB33\\\\\\', false],
    ['aB3$ xyz', true], // eight with a space
    ['Abcdef1!', true],
    ['abcdef1!', false],
  ])('PASSWORD_STRENGTH_REGEX %p → %p', (text, matches) => {
    expect(PASSWORD_STRENGTH_REGEX.test(text)).toBe(matches);
  });
});

describe('sizing helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('completes a size from one side, in device pixels when asked', () => {
    jest.spyOn(PixelRatio, 'getPixelSizeForLayoutSize').mockImplementation((size) => Math.round(size * 3));
    // Without a height the width leads: 120 × 3 = 360 pixels, then 360 ÷ (1 / 1.3) = 468, compared
    // loosely because of floating-point rounding.
    const fromWidth = getDimensionWithAspectRatio({ width: 120, ratio: 1 / 1.3, useDevicePixelRatio: true });
    expect(fromWidth.width).toBe(360);
    expect(fromWidth.height).toBeCloseTo(468, 9);
    expect(getDimensionWithAspectRatio({ width: 100, height: 50, ratio: 2 })).toEqual({ width: 100, height: 50 });
    // A height of 0 counts as not given, so the width leads: 100 ÷ 2 = 50.
    expect(getDimensionWithAspectRatio({ width: 100, height: 0, ratio: 2 })).toEqual({ width: 100, height: 50 });
  });

  it('treats a remote logo as 48 wide', () => {
    // The fixed width over the given height: 48 ÷ 30 = 1.6.
    expect(getImageInfo('https://x.test/logo.png', 30)).toEqual({
      source: { uri: 'https://x.test/logo.png' },
      aspectRatio: 1.6,
    });
  });

  it('picks style properties, later styles winning, every key present', () => {
    const styles: ViewStyle[] = [{ borderRadius: 4, margin: 2 }, { borderRadius: 8 }];
    const picked = getPropertiesFromStyleProps<ViewStyle, 'borderRadius' | 'borderTopLeftRadius'>(styles, [
      'borderRadius',
      'borderTopLeftRadius',
    ]);
    expect(picked).toEqual({ borderRadius: 8, borderTopLeftRadius: undefined });
    // toEqual takes a key holding undefined for a missing one, so it is this key list that proves
    // borderTopLeftRadius is present.
    expect(Object.keys(picked)).toEqual(['borderRadius', 'borderTopLeftRadius']);
    expect(getPropertiesFromStyleProps<ViewStyle, 'borderRadius'>(undefined, ['borderRadius'])).toEqual({});
  });
});
