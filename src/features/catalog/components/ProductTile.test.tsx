/*
 * Covers the product tile together with two helpers beside it: the one that picks the image size
 * to request and the one that draws the loading skeleton. Sizes are first checked as plain
 * numbers, then again in the address the rendered tile asks for. The other tile cases render one
 * sample dress and vary its price, picture, wishlist flag or callbacks. The spinner cases hold the
 * toggle's promise open by hand, so the busy state can be seen before it settles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { IMAGE_FALLBACK } from '@/components/shared/LazyImage';
import { ICON_FONT_SELECTION } from '@/components/shared/Icon';
import { loadIconFont, renderWithApp } from '@testkit';

import { ProductTile, type ProductTileItem } from './ProductTile';
import { renderSkeleton } from './renderSkeleton';
import { getTileImageSize } from './tileImageSize';

// The tiles' CDN host (jest/settings.ts), so the image address carries the asked size.
const DRESS: ProductTileItem = {
  __typename: 'Product',
  id: 'ZV100001',
  sku: 'ZV100001-RED',
  name: 'Pleated Maxi Dress',
  brandName: 'Sahra',
  displayableBrand: 'SAHRA',
  primaryAssetContentUrl: 'https://images.zelvora.example/products/ZV100001/1.svg',
  price: { __typename: 'ExtendedPrice', amount: 25, currency: 'KWD', discount: 20, saleAmount: 20 } as ProductTileItem['price'],
  marketingMessage: { text: 'New in' },
};

/**
 * Reads the size back from the query string of the first image source. An address without a query
 * yields 0 by 0, since `Number(null)` is 0, so it fails the comparison instead of slipping
 * through.
 */
function requestedSize() {
  const [{ uri }] = screen.getByTestId('lazy-image').props.source as { uri: string }[];
  const query = new URLSearchParams(uri.split('?')[1]);
  return { width: Number(query.get('width')), height: Number(query.get('height')) };
}

/**
 * Icons are drawn as text in an icon font, so a test finds one by the character at its code point.
 * A name missing from the font throws here.
 */
const glyph = (name: string) =>
  String.fromCodePoint(ICON_FONT_SELECTION.icons.find((icon) => icon.properties.name === name)!.properties.code);

/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the real
 * functions before the object is returned.
 */
function deferred() {
  let reject: (error: Error) => void = () => undefined;
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

beforeAll(loadIconFont);
// Undoes the `Dimensions.get` spy, which would otherwise leave later tests on the 360-wide window.
afterEach(() => jest.restoreAllMocks());

describe('getTileImageSize', () => {
  // Results are device pixels: two per row on a 360-wide window at ratio 3 gives 522, a little
  // under the plain half of 1080, which is 540. Heights stay near 1.3 times the width. A column
  // count of 0 gives the same size as 1.
  it.each([
    ['two per row', 2, 360, 3, { width: 522, height: 678 }],
    ['one per row', 1, 360, 3, { width: 1056, height: 1372 }],
    ['three per row on a wide window', 3, 768, 2, { width: 500, height: 649 }],
    ['a column count below one', 0, 360, 3, { width: 1056, height: 1372 }],
  ])('%s', (_name, itemsPerRow, width, ratio, expected) => {
    expect(getTileImageSize(itemsPerRow, width, ratio)).toEqual(expected);
  });
});

describe('ProductTile', () => {
  it.each([
    ['two per row', 2, { width: 522, height: 678 }],
    ['one per row (the default)', undefined, { width: 1056, height: 1372 }],
  ])('asks the CDN for the exact pixel size on a 360-wide window at ratio 3, %s', (_name, itemsPerRow, expected) => {
    // The window is fixed before rendering, because the requested size is already part of the
    // image address on the first draw.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 760, scale: 3, fontScale: 1 });
    renderWithApp(<ProductTile product={DRESS} itemsPerRow={itemsPerRow} onWishlistPress={() => Promise.resolve()} />);
    expect(requestedSize()).toEqual(expected);
  });

  // The sample's figures agree with each other: 20 per cent off 25 is 20. Dinar amounts are
  // printed with three decimals.
  it('shows brand, name, sale price over the full one, the badge and the marketing label', () => {
    renderWithApp(<ProductTile product={DRESS} onWishlistPress={() => Promise.resolve()} />);
    const text = screen.getByTestId('text-view');
    expect(within(text).getByText('SAHRA')).toBeTruthy();
    expect(within(text).getByText('Pleated Maxi Dress')).toBeTruthy();
    expect(within(text).getByText('KWD 20.000')).toBeTruthy();
    expect(within(text).getByText('KWD 25.000')).toBeTruthy();
    expect(within(screen.getByTestId('discount-label')).getByText('20% OFF')).toBeTruthy();
    expect(within(screen.getByTestId('marketing-label')).getByText('New in').props.numberOfLines).toBe(2);
  });

  // Zero is tried apart from a missing discount, because a check for null alone would let it
  // through as a badge reading 0%.
  it.each([
    ['discount 0', { ...DRESS, price: { ...DRESS.price, discount: 0 } }],
    ['no discount', { ...DRESS, price: { amount: 25, currency: 'KWD' } }],
  ])('draws no badge with %s, and no label without a message', (_name, product) => {
    renderWithApp(<ProductTile product={{ ...product, marketingMessage: null }} onWishlistPress={() => Promise.resolve()} />);
    expect(screen.queryByTestId('discount-label')).toBeNull();
    expect(screen.queryByTestId('marketing-label')).toBeNull();
  });

  it('falls back to the shipped picture without an image address, asking no CDN', () => {
    renderWithApp(<ProductTile product={{ ...DRESS, primaryAssetContentUrl: '' }} onWishlistPress={() => Promise.resolve()} />);
    expect(screen.getByTestId('lazy-image').props.source).toEqual([IMAGE_FALLBACK]);
  });

  // The size comes from the load event, so a press before it reports undefined. The second press
  // shows that the handler picks up the size stored since the first draw.
  it('passes the product, and the picture size only once it has loaded', () => {
    const onPress = jest.fn();
    renderWithApp(<ProductTile product={DRESS} onPress={onPress} onWishlistPress={() => Promise.resolve()} />);
    fireEvent.press(screen.getByTestId('product-item'));
    expect(onPress).toHaveBeenLastCalledWith({ product: DRESS, imageDimensions: undefined });
    fireEvent(screen.getByTestId('lazy-image'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 600, height: 779, mediaType: null } },
    });
    fireEvent.press(screen.getByTestId('product-item'));
    expect(onPress).toHaveBeenLastCalledWith({ product: DRESS, imageDimensions: { width: 600, height: 779 } });
  });

  // Each case receives the deferred as an argument, since a new one is made inside every run.
  it.each([
    ['fails', (toggle: ReturnType<typeof deferred>) => toggle.reject(new Error('network'))],
    ['succeeds', (toggle: ReturnType<typeof deferred>) => toggle.resolve()],
  ])('shows a spinner on the heart while the toggle runs, and clears it when it %s', async (_name, settle) => {
    const toggle = deferred();
    const onWishlistPress = jest.fn(() => toggle.promise);
    renderWithApp(<ProductTile product={DRESS} onWishlistPress={onWishlistPress} />);
    fireEvent.press(screen.getByTestId('icon-button-touchable'));
    // Lets updates queued by the press finish while the toggle's promise is still pending, so the
    // spinner is checked mid-flight.
    await act(async () => undefined);
    expect(onWishlistPress).toHaveBeenCalledWith(DRESS);
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    await act(async () => settle(toggle));
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    expect(screen.getByTestId('icon-button-icon')).toBeTruthy();
  });

  // A synchronous throw leaves no promise to chain on, so cleanup attached to the returned promise
  // alone would never run and the heart would keep spinning.
  it('clears the spinner when the toggle throws before it returns a promise', async () => {
    renderWithApp(
      <ProductTile
        product={DRESS}
        onWishlistPress={() => {
          throw new Error('no session');
        }}
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('icon-button-touchable')));
    expect(screen.queryByTestId('circle-loader')).toBeNull();
  });

  // The same tile is rerendered with the flag set, so both the glyph and its colour have to follow
  // the prop; `ic_fav_disabled` is the empty heart, not a button that can't be pressed.
  it('fills the heart in coral while the product is wished, else draws it empty in dark grey', () => {
    const { rerender } = renderWithApp(<ProductTile product={DRESS} onWishlistPress={() => Promise.resolve()} />);
    expect(screen.getByText(glyph('ic_fav_disabled'))).toHaveStyle({ color: '#272727' });
    rerender(<ProductTile product={DRESS} isOnWishlist onWishlistPress={() => Promise.resolve()} />);
    expect(screen.getByText(glyph('ic_fav_filled'))).toHaveStyle({ color: '#DD786B' });
  });
});

describe('renderSkeleton', () => {
  it('gives the image box and four bars of 50, 100, 70 and 40 per cent', () => {
    renderWithApp(<>{renderSkeleton()}</>);
    expect(screen.getAllByTestId('product-tile-skeleton-image')).toHaveLength(1);
    // Matches come back in tree order, so the list checks the order of the bars as well as their
    // widths. Flattening merges the style whether it is an object or an array.
    const widths = screen.getAllByTestId('product-tile-skeleton-bar').map((bar) => StyleSheet.flatten(bar.props.style).width);
    expect(widths).toEqual(['50%', '100%', '70%', '40%']);
  });
});
