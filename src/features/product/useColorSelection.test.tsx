/*
 * Tests the colour selection hook alone and then through the ColorPicker it feeds. The hook cases
 * build product records whose variant order, stock or options differ, and read back the chosen
 * colour, its variants and the colours on offer. The picker cases render a small wrapper that
 * passes the hook's result straight to the component, so a press travels through the hook's state
 * and back into the drawn circles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { productRecord, productVariant, renderHookWithApp, renderWithApp } from '@testkit';

import { ColorPicker } from './components/ColorPicker';
import { useColorSelection } from './useColorSelection';

const skus = (variants: readonly { sku?: string | null }[]) => variants.map((variant) => variant.sku);

describe('useColorSelection', () => {
  it('starts with the first variant colour, even out of stock, and its sizes in the size option order', () => {
    // Blue comes first among the variants and its first size is sold out, while its sizes are
    // listed out of order, so each expectation below can tell one ordering rule from another.
    const product = productRecord({
      variants: [
        productVariant('Blue-M', 'Blue', 'M', { quantity: 0 }),
        productVariant('Blue-XS', 'Blue', 'XS'),
        productVariant('Red-S', 'Red', 'S'),
        productVariant('Blue-S', 'Blue', 'S'),
        productVariant('Blue-XXL', 'Blue', 'XXL'),
      ],
    });
    const { result } = renderHookWithApp(() => useColorSelection(product));
    expect(result.current.selectedColor).toBe('Blue');
    // The initial list follows XS, S, M instead of the record's M, XS, S, and Blue-XXL is not in
    // it.
    expect(skus(result.current.colorVariants)).toEqual(['Blue-XS', 'Blue-S', 'Blue-M']);
    // Red precedes Blue although a Blue variant opens the record, so the colours do not follow the
    // variants' order.
    expect(result.current.colors.map((color) => color.value)).toEqual(['Red', 'Blue']);
    // One variant stands for each colour, the first in the record, and Blue-M is kept despite
    // having no stock.
    expect(skus(result.current.availableVariants)).toEqual(['Blue-M', 'Red-S']);

    // After a choice the colour's variants come as the record lists them, none left out.
    act(() => result.current.selectColor('Blue'));
    expect(skus(result.current.colorVariants)).toEqual(['Blue-M', 'Blue-XS', 'Blue-S', 'Blue-XXL']);
  });

  // With the size option removed and the sizes null there is no size order to follow, yet the
  // initial list must not come out empty.
  it("offers the colour's variants at once for a product without a size option", () => {
    const product = productRecord({
      options: productRecord().options!.filter((option) => option.label !== 'size'),
      variants: [productVariant('Red-1', 'Red', null), productVariant('Red-2', 'Red', null), productVariant('Blue-1', 'Blue', null)],
    });
    const { result } = renderHookWithApp(() => useColorSelection(product));
    expect(skus(result.current.colorVariants)).toEqual(['Red-1', 'Red-2']);
    act(() => result.current.selectColor('Blue'));
    expect(skus(result.current.colorVariants)).toEqual(['Blue-1']);
  });

  // Blue is chosen first because the default record starts on Red: a choice that survived the new
  // record would show.
  it('forgets the chosen colour when another record arrives', () => {
    const { result, rerender } = renderHookWithApp(({ product }) => useColorSelection(product), {
      initialProps: { product: productRecord() },
    });
    act(() => result.current.selectColor('Blue'));
    expect(result.current.selectedColor).toBe('Blue');
    rerender({ product: productRecord({ id: '900' }) });
    expect(result.current.selectedColor).toBe('Red');
    expect(skus(result.current.colorVariants)).toEqual(['Red-XS', 'Red-S', 'Red-M']);
  });

  // Choosing a colour the product does not have leaves the selection undefined, and an undefined
  // product is accepted too.
  it('has nothing to choose without a product or variants', () => {
    const { result } = renderHookWithApp(() => useColorSelection(productRecord({ variants: [] })));
    act(() => result.current.selectColor('Red'));
    expect(result.current).toEqual(expect.objectContaining({ colors: [], availableVariants: [], selectedColor: undefined, colorVariants: [] }));
    expect(renderHookWithApp(() => useColorSelection(undefined)).result.current.colors).toEqual([]);
  });

  // Red's first size is sold out and its second has two pieces, so looking at the first variant
  // alone would give the wrong answer.
  it('counts a colour as available when any of its sizes has stock', () => {
    const product = productRecord({
      variants: [
        productVariant('Red-XS', 'Red', 'XS', { quantity: 0 }),
        productVariant('Red-S', 'Red', 'S', { quantity: 2 }),
        productVariant('Blue-XS', 'Blue', 'XS', { quantity: 0 }),
      ],
    });
    const { result } = renderHookWithApp(() => useColorSelection(product));
    expect(result.current.isColorAvailable('Red')).toBe(true);
    expect(result.current.isColorAvailable('Blue')).toBe(false);
  });
});

/**
 * The hook's result is spread as props, so the names it returns must match those ColorPicker
 * takes.
 */
function Picker({ product, onSubmit = jest.fn() }: { product: ReturnType<typeof productRecord>; onSubmit?: () => void }) {
  const selection = useColorSelection(product);
  return <ColorPicker {...selection} onSubmit={onSubmit} />;
}

describe('ColorPicker', () => {
  // Three colours for three ways of drawing: Burgundy comes first and starts as chosen, White's
  // single variant has no stock, and Champagne is filled with its raw value.
  const product = productRecord({
    options: [
      {
        ...productRecord().options![0],
        attributeChoice: {
          ...productRecord().options![0].attributeChoice!,
          allowedValues: ['Burgundy', 'White', 'Champagne'].map((value) => ({ __typename: 'AllowedValue' as const, label: value, value, displayOrder: 1 })),
        },
      },
    ],
    variants: [
      productVariant('B-1', 'Burgundy', 'S'),
      productVariant('W-1', 'White', 'S', { quantity: 0 }),
      productVariant('C-1', 'Champagne', 'S'),
    ],
  });

  it('rings the chosen colour, crosses out a sold-out one that cannot be pressed, and fills by palette or raw value', () => {
    renderWithApp(<Picker product={product} />);
    expect(screen.getByText('Select your color')).toBeOnTheScreen();
    // The style may be a nested array, so it is flattened before the fill is read.
    const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    expect(fill('color-selected-inner-circle')).toBe('#EA403B');
    expect(screen.getAllByTestId('color-out-of-stock-circle')).toHaveLength(1);
    // getByTestId throws on several matches, so this also shows that Champagne is the one circle
    // that is neither chosen nor sold out.
    expect(fill('color-available-circle')).toBe('Champagne');

    // The buttons follow the order of the allowed values; the first, Burgundy, is already chosen
    // and is skipped.
    const [, white, champagne] = screen.getAllByTestId('color-button');
    // The press on White must change nothing: it stays crossed out, where a chosen colour would be
    // ringed.
    fireEvent.press(white);
    expect(screen.getAllByTestId('color-out-of-stock-circle')).toHaveLength(1);
    fireEvent.press(champagne);
    expect(fill('color-selected-inner-circle')).toBe('Champagne');
  });

  it('borders the palette white so that it shows on white', () => {
    // An in-stock White variant placed first makes White the starting colour, so its fill is read
    // from the chosen circle.
    const whiteFirst = { ...product, variants: [productVariant('W-2', 'White', 'S'), ...product.variants!] };
    renderWithApp(<Picker product={whiteFirst} />);
    expect(StyleSheet.flatten(screen.getByTestId('color-selected-inner-circle').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#F8F8F8', borderWidth: 1 }),
    );
  });

  it('submits with a chosen colour and stays disabled when the first variant has none', () => {
    const onSubmit = jest.fn();
    renderWithApp(<Picker product={product} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('color-picker-select-button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The first picker is removed before the second is rendered with the same mock.
    screen.unmount();

    // The first variant has no colour, so nothing is chosen at the start even though later
    // variants have colours. The count of one below is the earlier press; this one adds none.
    const colourless = { ...product, variants: [productVariant('N-1', null, 'S'), ...product.variants!] };
    renderWithApp(<Picker product={colourless} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('color-picker-select-button'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
