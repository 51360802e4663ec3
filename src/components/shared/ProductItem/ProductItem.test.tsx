/*
 * Renders product rows and the out-of-stock line inside the app's providers and checks what
 * appears on screen. The first group covers what a row draws from a product record and from a cart
 * line. The second draws a row, draws it again with changed props, and checks that the memoized
 * row does not hold on to old content or an old handler. The icon font is loaded once before all
 * of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IMAGE_FALLBACK } from '@/components/shared/LazyImage';
import { ThemedText } from '@/components/shared/ThemedText';
import type { CartLineLike } from '@/lib/productModel';
import { loadIconFont, productRecord, renderWithApp } from '@testkit';

import { NotAvailable } from './NotAvailable';
import { ProductItem } from './ProductItem';

beforeAll(loadIconFont);

/**
 * The image holds a list of sources, and its first entry is the picture under test. It is a
 * function because the screen must be read after the render, and again after a redraw.
 */
const imageSource = () => (screen.getByTestId('product-item-image').props.source as unknown[])[0];

describe('ProductItem', () => {
  // A null badge selects the check that no label exists at all. The 0 row matters because a plain
  // null check in the component would let it through and draw "0% OFF".
  it.each([
    ['a zero discount shows no badge', 0, null],
    ['no discount shows no badge', null, null],
    ['a discount of 30', 30, '30% OFF'],
  ])('%s', (_name, discount, badge) => {
    // Copies the price as well as the record, so the discount is replaced while the other price
    // fields stay as the kit supplies them.
    const product = { ...productRecord(), price: { ...productRecord().price!, discount } };
    renderWithApp(<ProductItem item={product} onPress={jest.fn()} />);
    if (badge) expect(screen.getByText(badge)).toBeOnTheScreen();
    else expect(screen.queryByTestId('discount-label')).toBeNull();
  });

  it("draws a product's brand, name and first picture, the caller's lines, and reports the press", () => {
    const onPress = jest.fn();
    renderWithApp(<ProductItem item={productRecord()} onPress={onPress} renderAdditionalInfo={() => <ThemedText>Size: M</ThemedText>} />);
    expect(screen.getByText('Qamar')).toBeOnTheScreen();
    expect(screen.getByText('Wrap Dress')).toBeOnTheScreen();
    expect(screen.getByText('Size: M')).toBeOnTheScreen();
    expect(imageSource()).toEqual(expect.objectContaining({ uri: 'https://cdn.example/Red.jpg' }));
    fireEvent.press(screen.getByTestId('product-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("reads a cart line's brand and discount, and shows the fallback picture without an image", () => {
    // The line has no imageAsset, which leaves the row without a picture address. Its brand and
    // discount sit under attributes and total.
    const line: CartLineLike = { __typename: 'CartItem', id: 'l1', productId: '9', name: 'Tote', attributes: { brandName: 'Sahra' }, total: { discount: 20 } };
    renderWithApp(<ProductItem item={line} onPress={jest.fn()} />);
    expect(screen.getByText('Sahra')).toBeOnTheScreen();
    expect(screen.getByText('20% OFF')).toBeOnTheScreen();
    expect(imageSource()).toBe(IMAGE_FALLBACK);
  });
});

describe('ProductItem for a new copy of its item', () => {
  const line: CartLineLike = {
    __typename: 'CartItem',
    id: 'l1',
    productId: '9',
    name: 'Tote',
    attributes: { brandName: 'Sahra' },
    imageAsset: { contentUrl: 'https://cdn.example/tote.jpg' },
    total: { discount: 20 },
  };

  // Each row changes one of the four values that the row's memo comparison looks at. If the
  // comparison left one out, the old text or picture would stay and that case would fail. The
  // checks are functions so that they query the screen after the second render.
  it.each<[string, Partial<CartLineLike>, () => void]>([
    ['a new name', { name: 'Tote, large' }, () => expect(screen.getByText('Tote, large')).toBeOnTheScreen()],
    ['a new brand', { attributes: { brandName: 'Qamar' } }, () => expect(screen.getByText('Qamar')).toBeOnTheScreen()],
    ['a new discount', { total: { discount: 30 } }, () => expect(screen.getByText('30% OFF')).toBeOnTheScreen()],
    ['a new picture', { imageAsset: { contentUrl: 'https://cdn.example/tote-2.jpg' } }, () => expect(imageSource()).toEqual(expect.objectContaining({ uri: 'https://cdn.example/tote-2.jpg' }))],
  ])('shows %s', (_name, change, check) => {
    // Both renders share this handler. A new one would force a redraw by itself and hide a field
    // missing from the comparison.
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<ProductItem item={line} onPress={onPress} />);
    rerender(<ProductItem item={{ ...line, ...change }} onPress={onPress} />);
    check();
  });

  it('reports the press to the latest handler and draws the latest extra lines', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderWithApp(<ProductItem item={line} onPress={first} renderAdditionalInfo={() => <ThemedText>Qty 1</ThemedText>} />);
    // The item is a new object with equal content, so the redraw can come only from the changed
    // handler and extra lines. Without comparing those, a press would still reach the first
    // handler.
    rerender(<ProductItem item={{ ...line }} onPress={latest} renderAdditionalInfo={() => <ThemedText>Qty 2</ThemedText>} />);
    fireEvent.press(screen.getByTestId('product-item'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Qty 2')).toBeOnTheScreen();
  });
});

describe('NotAvailable', () => {
  it('says out of stock', () => {
    renderWithApp(<NotAvailable />);
    // The pattern matches part of the text, so whatever else the row contains does not affect the
    // result.
    expect(screen.getByTestId('not-available')).toHaveTextContent(/Out of stock/);
  });
});
