/*
 * Tests the sheet shown after an addition to the bag: what it displays for a variant, what it
 * leaves out, and which callback each button calls. The sheet is rendered already expanded, and
 * the product and variant come from shared fixtures, whose brand, price and picture addresses the
 * expectations rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFont, productRecord, productVariant, renderWithApp } from '@testkit';

import { AddedProductModal } from './AddedProductModal';

beforeAll(loadIconFont);

describe('AddedProductModal', () => {
  // The callbacks here are throwaway mocks; the test that checks them renders the sheet itself to
  // keep hold of its own.
  const open = (variant: ReturnType<typeof productVariant> | null, product = productRecord()) =>
    renderWithApp(<AddedProductModal product={product} productVariant={variant} expanded onDismiss={jest.fn()} goToShoppingBag={jest.fn()} />);

  it("shows the variant's colour picture, brand, size, colour and the product's price", () => {
    open(productVariant('Blue-M', 'Blue', 'M'));
    expect(screen.getByText('Added To Your Bag')).toBeOnTheScreen();
    expect(screen.getByText('QAMAR')).toBeOnTheScreen();
    expect(screen.getByText('Size: M')).toBeOnTheScreen();
    expect(screen.getByTestId('added-product-modal-color')).toHaveTextContent('Blue');
    expect(screen.getByText('KWD 12.500')).toBeOnTheScreen();
    // The image receives its source as an array. The Blue picture in the first entry shows that
    // the variant's colour value reached the asset choice.
    const [source] = screen.getByTestId('lazy-image').props.source as { uri: string }[];
    expect(source.uri).toBe('https://cdn.example/Blue.jpg');
  });

  it('shows neither size nor colour for a variant without them', () => {
    open(productVariant('X', null, null));
    expect(screen.queryByText(/Size:/)).toBeNull();
    expect(screen.queryByTestId('added-product-modal-color')).toBeNull();
  });

  it('closes by its cross and leads to the bag by its button', () => {
    const onDismiss = jest.fn();
    const goToShoppingBag = jest.fn();
    // A null variant is enough here, since neither button depends on one. Both counts being 1 also
    // shows that going to the bag does not call onDismiss as well.
    renderWithApp(<AddedProductModal product={productRecord()} productVariant={null} expanded onDismiss={onDismiss} goToShoppingBag={goToShoppingBag} />);
    fireEvent.press(screen.getByTestId('added-product-modal-close'));
    fireEvent.press(screen.getByTestId('added-product-modal-button'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(goToShoppingBag).toHaveBeenCalledTimes(1);
    expect(screen.getByText('GO TO BAG')).toBeOnTheScreen();
  });
});
