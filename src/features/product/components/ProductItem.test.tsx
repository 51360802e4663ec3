/*
 * Tests three small product views: the list item, the out-of-stock notice and the dialog shown
 * after adding to the bag. The list item is given both a catalogue product and a cart line, which
 * keep brand and discount in different fields. The checks read the drawn text and the picture
 * source, and presses are followed through mock callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { IMAGE_FALLBACK } from '@/components/shared/LazyImage';
import { ThemedText } from '@/components/shared/ThemedText';
import type { CartLineLike } from '@/lib/productModel';
import { loadIconFont, productRecord, productVariant, renderWithApp } from '@testkit';

import { AddedProductModal } from './AddedProductModal';
import { NotAvailable } from './NotAvailable';
import { ProductItem } from './ProductItem';

// Loaded once up front, since the views under test draw icons from this font.
beforeAll(loadIconFont);

/**
 * The image component receives its source as an array, so the first entry is the one in use.
 */
const imageSource = () => (screen.getByTestId('product-item-image').props.source as unknown[])[0];

describe('ProductItem', () => {
  // Zero and null are separate cases because a zero must also count as no discount and not be
  // shown as 0%. A null in the last column selects the check that the badge is absent.
  it.each([
    ['a zero discount shows no badge', 0, null],
    ['no discount shows no badge', null, null],
    ['a discount of 30', 30, '30% OFF'],
  ])('%s', (_name, discount, badge) => {
    // Copies the price before changing the discount, so the rest of the record keeps its standard
    // values.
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
    // A cart line has its brand under attributes and its discount under total, where a product has
    // them elsewhere. It is given no image on purpose, to reach the fallback.
    const line: CartLineLike = { __typename: 'CartItem', id: 'l1', productId: '9', name: 'Tote', attributes: { brandName: 'Sahra' }, total: { discount: 20 } };
    renderWithApp(<ProductItem item={line} onPress={jest.fn()} />);
    expect(screen.getByText('Sahra')).toBeOnTheScreen();
    expect(screen.getByText('20% OFF')).toBeOnTheScreen();
    // Compares by identity: the source has to be the shared fallback constant itself, not an equal
    // copy.
    expect(imageSource()).toBe(IMAGE_FALLBACK);
  });
});

describe('NotAvailable', () => {
  it('says out of stock', () => {
    renderWithApp(<NotAvailable />);
    expect(screen.getByTestId('not-available')).toHaveTextContent(/Out of stock/);
  });
});

describe('AddedProductModal', () => {
  // Passing null as the variant is allowed and stands for a product added without one.
  const open = (variant: ReturnType<typeof productVariant> | null, product = productRecord()) =>
    renderWithApp(<AddedProductModal product={product} productVariant={variant} expanded onDismiss={jest.fn()} goToShoppingBag={jest.fn()} />);

  it("shows the variant's colour picture, brand, size, colour and the product's price", () => {
    // The record's first picture is the red one, so choosing Blue makes sure that the picture
    // below follows the variant and not the order of the list.
    open(productVariant('Blue-M', 'Blue', 'M'));
    expect(screen.getByText('Added To Your Bag')).toBeOnTheScreen();
    // The dialog shows the brand in capitals, whereas the list item shows the same brand as Qamar.
    expect(screen.getByText('QAMAR')).toBeOnTheScreen();
    expect(screen.getByText('Size: M')).toBeOnTheScreen();
    expect(screen.getByTestId('added-product-modal-color')).toHaveTextContent('Blue');
    // The amount of 12.5 comes from the product record and is formatted with the three decimals of
    // KWD.
    expect(screen.getByText('KWD 12.500')).toBeOnTheScreen();
    const [source] = screen.getByTestId('lazy-image').props.source as { uri: string }[];
    expect(source.uri).toBe('https://cdn.example/Blue.jpg');
  });

  it('shows neither size nor colour for a variant without them', () => {
    // Both attributes are null, so the lines have to vanish altogether and not leave a bare label
    // such as "Size:".
    open(productVariant('X', null, null));
    expect(screen.queryByText(/Size:/)).toBeNull();
    expect(screen.queryByTestId('added-product-modal-color')).toBeNull();
  });

  it('closes by its cross and leads to the bag by its button', () => {
    const onDismiss = jest.fn();
    const goToShoppingBag = jest.fn();
    renderWithApp(<AddedProductModal product={productRecord()} productVariant={null} expanded onDismiss={onDismiss} goToShoppingBag={goToShoppingBag} />);
    // Both presses happen in one render, as expanded is fixed by the test and the dialog stays up
    // after the cross. One call on each mock shows that the two controls don't trigger each
    // other's callback.
    fireEvent.press(screen.getByTestId('added-product-modal-close'));
    fireEvent.press(screen.getByTestId('added-product-modal-button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(goToShoppingBag).toHaveBeenCalledTimes(1);
    expect(screen.getByText('GO TO BAG')).toBeOnTheScreen();
  });
});
