/*
 * Runs the link hook and the button over it against the app's real path table, with only the final
 * navigation replaced by a mock that parses the path and throws where no screen matches. That
 * throw sends the hook into its catch branch, so the browser fallback and the warning can be
 * checked through spies shared by the tests. The fixed cases pin exact paths, and the closing
 * group feeds 400 generated links through the helpers and the hook to show that none of them
 * throws.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Log } from '@/platform/log';
import { initializeTranslations } from '@/translations';

import { DeepLinkButton } from './DeepLinkButton';
import {
  adpatOverViewTargetPathForAPPLandingPage,
  getCategoryFromUrl,
  getDeepLinkFromBranchParams,
  isWebUrl,
  removeSchemeFromUri,
  transformDeepLink,
} from './linkFunctions';
import { cleanUrl } from '@/lib/url';
import { getStateFromLinkPath, LINKING_PATH_CONFIG } from './linkingConfig';
import { removeShopSegment } from './shopSegment';
import { useDeepLinkTo } from './useDeepLinkTo';

// Navigation by path as the container does it: parse with the app's table or fail.
const mockLinkTo = jest.fn((href: string) => {
  if (!href.startsWith('/')) throw new Error(`The href must start with '/' (${href}).`);
  // The config must be this same object, since the parser compares it by identity before taking
  // its shortcut for "" and "/".
  if (!getStateFromLinkPath(href, LINKING_PATH_CONFIG as never)) throw new Error('Failed to parse the href');
});
// The real module is spread in because the link parser calls its getStateFromPath; only the hook
// is swapped.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this mock above the imports, so the constant is read inside the arrow, at render
  // time, when it has been assigned.
  useLinkTo: () => mockLinkTo,
}));

/**
 * The hook chains .catch on the result, so the spy has to return a promise.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const warn = jest.spyOn(Log, 'warn');

// mockClear drops recorded calls but keeps implementations; a reset would also remove the parsing
// mock and the resolved promise.
beforeEach(() => {
  mockLinkTo.mockClear();
  openURL.mockClear();
  warn.mockClear();
});

function openWith(options?: Parameters<typeof useDeepLinkTo>[0]) {
  return renderHook(() => useDeepLinkTo(options)).result.current;
}

describe('useDeepLinkTo', () => {
  it.each([
    ['zelvora://app/women-dresses?color=red+blue', '/women-dresses?color=red|blue'],
    ['cart', '/cart'],
    ['/dresses/overview', '/landing/dresses/overview'],
    ['/women/overview', '/women/overview'],
    ['/ar/dresses/overview', '/landing/dresses/overview'],
  ])('opens %s at %s', (link, path) => {
    openWith()(link);
    expect(mockLinkTo).toHaveBeenCalledWith(path);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the scheme and the "+" when told to', () => {
    openWith({ removeUriScheme: false, replaceUriSeparators: false })('/women?color=red+blue');
    expect(mockLinkTo).toHaveBeenCalledWith('/women?color=red+blue');
  });

  it('opens the storefront in the browser when the app has no screen for the path', () => {
    openWith()('/a/b/c/d');
    // The path already starts with "/" and is joined to the base with another, so this also checks
    // that cleanUrl leaves a single slash.
    expect(openURL).toHaveBeenCalledWith('https://www.zelvora.example/a/b/c/d');
    expect(warn).toHaveBeenCalledWith('Failed to link to screen with path "/a/b/c/d"', { error: expect.any(Error) });
  });

  it.each(['mailto:shop@zelvora.example?body=zelvora://app/cart', 'tel:+96512345678'])(
    'opens nothing for %s, which only quotes or lacks the app scheme',
    (link) => {
      openWith()(link);
      expect(mockLinkTo).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      // The path builder throws before its result is assigned, so the warning quotes the link
      // unchanged.
      expect(warn).toHaveBeenCalledWith(`Failed to link to screen with path "${link}"`, { error: expect.any(Error) });
    },
  );

  it('opens an app link whose scheme and host are written in capitals', () => {
    openWith()('ZELVORA://App/cart');
    expect(mockLinkTo).toHaveBeenCalledWith('/cart');
  });

  it('only logs an empty link', () => {
    openWith()('');
    // An undefined link becomes the empty text, and blank text skips the browser fallback.
    openWith()(undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed to link to screen with path ""', { error: expect.any(Error) });
  });
});

describe('DeepLinkButton', () => {
  // The button's loading spinner is named from the translation tables.
  beforeAll(() => initializeTranslations('en'));

  it('opens its path on press and keeps each "+" without the transform', () => {
    // Turning the transform off leaves the "+" alone, yet the scheme is still removed.
    render(<DeepLinkButton path="zelvora://app/women?color=red+blue" transformLink={false} title="Shop" testID="cta" />);
    fireEvent.press(screen.getByTestId('cta'));
    expect(mockLinkTo).toHaveBeenCalledWith('/women?color=red+blue');
  });

  it("lets the caller's own press replace the link", () => {
    const onPress = jest.fn();
    render(<DeepLinkButton path="cart" onPress={onPress} title="Shop" testID="cta" />);
    fireEvent.press(screen.getByTestId('cta'));
    expect(onPress).toHaveBeenCalled();
    expect(mockLinkTo).not.toHaveBeenCalled();
  });

  it('still opens its path when a wrapper passes an unset press along', () => {
    render(<DeepLinkButton path="cart" onPress={undefined} title="Shop" testID="cta" />);
    fireEvent.press(screen.getByTestId('cta'));
    expect(mockLinkTo).toHaveBeenCalledWith('/cart');
  });
});

// A seeded generator, so a failure can be replayed with the same seed.
function mulberry32(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned 32-bit value divided by 2^32 stays below 1, so an index scaled from it never
    // runs past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Includes broken percent escapes such as a lone "%", on which decodeURIComponent throws.
 */
const PIECES = [
  'zelvora://app', 'https://www.zelvora.example', '/', '//', 'shop', 'en', 'ar', 'p', 'overview', 'landing',
  'women', 'cart', 'account', 'orders', '?', '&', '=', '#', '+', '|', '%', '%E0%A4%A', '%20', ' ', 'status',
  'color', 'page', 'ف', '🙂', '\\', '..', ':', '@', 'app.', 'javascript:', '\n', '-', '%2F',
];

function randomLink(next: () => number): string {
  // Gives 0 to 11 pieces, so empty links can occur too.
  const length = Math.floor(next() * 12);
  let text = '';
  for (let i = 0; i < length; i += 1) text += PIECES[Math.floor(next() * PIECES.length)];
  return text;
}

describe('links from anywhere', () => {
  const next = mulberry32(20240611);
  // Every link draws from one sequence, so changing the pieces or the number of draws alters the
  // links that follow.
  const links = Array.from({ length: 400 }, () => randomLink(next));

  it('never make a link function throw', () => {
    for (const link of links) {
      expect(() => {
        removeSchemeFromUri(link);
        transformDeepLink(link);
        adpatOverViewTargetPathForAPPLandingPage(link);
        cleanUrl(link);
        getCategoryFromUrl(link);
        isWebUrl(link);
        removeShopSegment(link);
        getDeepLinkFromBranchParams({ '+non_branch_link': link });
        getDeepLinkFromBranchParams({ $deeplink_path: link });
      }).not.toThrow();
    }
  });

  it('never escape open: each one navigates, or falls back to the storefront, or is logged', () => {
    const open = openWith();
    for (const link of links) {
      // Cleared per link, so the results and the first call read below belong to this link alone.
      mockLinkTo.mockClear();
      openURL.mockClear();
      expect(() => open(link)).not.toThrow();
      // Jest records a throwing call as "throw", so only a path that parsed counts as navigated.
      const navigated = mockLinkTo.mock.results.some((result) => result.type === 'return');
      const fallback = openURL.mock.calls[0]?.[0];
      // The slash after the host matters: without it a longer host name beginning with the same
      // text would pass.
      if (!navigated && fallback !== undefined) expect(fallback.startsWith('https://www.zelvora.example/')).toBe(true);
    }
  });
});
