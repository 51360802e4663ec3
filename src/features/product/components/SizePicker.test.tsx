/*
 * Exercises the size sheet together with the hook that opens it and fetches its guide, against a
 * fake network. Host joins the two as a page would, and OpenOnMount opens the sheet without a
 * press. Tests that need a settled guide go through renderOpen; the others wait for what they look
 * for on screen. The last group runs the hook alone, to check its request and the height it works
 * out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useEffect, useRef, type ReactElement } from 'react';

import { fakeFetch, productVariant, renderHookWithApp, renderWithApp, type FakeFetch } from '@testkit';

import { useSizePicker } from '../useSizePicker';
import { SizePicker } from './SizePicker';

type Variant = ReturnType<typeof productVariant>;

/**
 * In both tables the first row holds the headings and later rows hold the values, matched by
 * position: S goes with EU 36, chest 86 and waist 68.
 */
const GUIDE = {
  __typename: 'SizeGuide',
  title: 'Dresses',
  description: null,
  vertical: 'WOMEN',
  includedCategories: ['Dresses'],
  sizeGuide: {
    __typename: 'SizeGuideTable',
    countries: [['INT', 'EU', 'UK', 'US'], ['S', '36', '8', '4'], ['M', '38', '10', '6']],
    bodyParts: [['Chest', 'Waist'], ['86', '68'], ['90', '72']],
  },
};

/**
 * One case per row: S can be bought, M is sold out, and L has a lower-case label to show the
 * capitals at work. Tests rely on this order when they press sizeRows()[0], [1] or [2].
 */
const THREE = [productVariant('S', 'Red', 'S'), productVariant('M', 'Red', 'M', { quantity: 0 }), productVariant('L', 'Red', 'l')];

function Host({
  variants,
  onAddToCart = jest.fn(),
  sizeConvention = null,
  openAtOnce = true,
}: {
  variants: Variant[];
  onAddToCart?: (variant: Variant) => void;
  sizeConvention?: string | null;
  openAtOnce?: boolean;
}) {
  // data and onDismiss are taken out because SizePicker has props of its own for them; the rest
  // goes on as the sheet's props.
  const [open, { data, onDismiss, ...sheet }] = useSizePicker([{ name: 'Dresses' }], variants);
  return (
    <>
      <SizePicker
        variants={variants}
        sizeGuideData={data?.sizeGuide}
        sizeConvention={sizeConvention}
        onAddToCart={onAddToCart}
        onClose={onDismiss}
        bottomSheetProps={{ ...sheet, testID: 'product-details-bottom-sheet-modal' }}
      />
      {openAtOnce ? <OpenOnMount open={open} /> : null}
    </>
  );
}

function OpenOnMount({ open }: { open: () => void }) {
  // The effect has no dependency list and runs after every render, so this ref limits it to one
  // opening. Without it, the render that follows closing would open the sheet again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  });
  return null;
}

/** Draws the host, open, once the guide request has been answered. */
async function renderOpen(ui: ReactElement, fetch: FakeFetch) {
  // Resolves only after the fake response has been awaited inside act, so the state updates it
  // causes are applied before a test looks at the guide row. It expects exactly one request, made
  // by opening the sheet.
  renderWithApp(ui, { fetch });
  await screen.findByTestId('product-size-picker');
  await waitFor(() => expect(fetch.mock.results).toHaveLength(1));
  await act(async () => {
    await fetch.mock.results[0].value;
  });
}

/**
 * Passing null stands for a shop that answers but has no guide, which differs from the error
 * answer used further down.
 */
const api = (guide: object | null = GUIDE) => fakeFetch({ sizeGuide: { data: { sizeGuide: guide } } });
const sizeRows = () => screen.getAllByTestId('product-size-picker-size');

describe('SizePicker', () => {
  it('lists the sizes in capitals, crosses out a sold-out one, and adds the chosen one after closing', async () => {
    const onAddToCart = jest.fn();
    const fetch = api();
    renderWithApp(<Host variants={THREE} onAddToCart={onAddToCart} />, { fetch });
    await screen.findByTestId('product-size-picker');
    expect(screen.getByText('Select your size')).toBeOnTheScreen();
    expect(sizeRows()).toHaveLength(3);
    // The API's "l" shows in capitals.
    expect(screen.getByText('L')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('M').props.style)).toEqual(expect.objectContaining({ textDecorationLine: 'line-through' }));

    const button = screen.getByTestId('size-picker-add-to-cart-button');
    // Nothing is chosen yet: with three sizes there is no automatic choice, so the press must do
    // nothing.
    fireEvent.press(button);
    expect(onAddToCart).not.toHaveBeenCalled();

    // Row 1 is the sold-out M. Its press must not choose it, so the button still adds nothing.
    fireEvent.press(sizeRows()[1]);
    fireEvent.press(button);
    expect(onAddToCart).not.toHaveBeenCalled();

    fireEvent.press(sizeRows()[2]);
    fireEvent.press(button);
    expect(onAddToCart).toHaveBeenCalledWith(THREE[2]);
    await waitFor(() => expect(screen.queryByTestId('product-size-picker')).toBeNull());
    expect(fetch.requests.map((call) => call.body.variables)).toEqual([{ productCategories: ['Dresses'] }]);
  });

  it('chooses a single size in stock at once, and the list does not scroll', async () => {
    const onAddToCart = jest.fn();
    // The only variant is in stock, so no size is pressed before the button.
    await renderOpen(<Host variants={[productVariant('ONE', 'Red', 'One Size')]} onAddToCart={onAddToCart} />, api(null));
    expect(screen.getByTestId('product-size-picker-flat-list').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('size-picker-add-to-cart-button'));
    expect(onAddToCart).toHaveBeenCalledWith(expect.objectContaining({ sku: 'ONE' }));
  });

  it('leaves a single sold-out size unchosen', async () => {
    const onAddToCart = jest.fn();
    await renderOpen(<Host variants={[productVariant('ONE', 'Red', 'One Size', { quantity: 0 })]} onAddToCart={onAddToCart} />, api(null));
    fireEvent.press(screen.getByTestId('size-picker-add-to-cart-button'));
    expect(onAddToCart).not.toHaveBeenCalled();
  });

  it("clears a size chosen for another colour, so the button never adds the old colour's variant", async () => {
    const onAddToCart = jest.fn();
    const blue = [productVariant('BLUE-S', 'Blue', 'S'), productVariant('BLUE-M', 'Blue', 'M')];
    await renderOpen(<Host variants={THREE} onAddToCart={onAddToCart} />, api(null));
    fireEvent.press(sizeRows()[0]);
    // Dropping the opener does not close the sheet, since the open state lives in Host's hook. The
    // chosen sku S is not among BLUE-S and BLUE-M, so the choice is cleared.
    screen.rerender(<Host variants={blue} onAddToCart={onAddToCart} openAtOnce={false} />);
    fireEvent.press(screen.getByTestId('size-picker-add-to-cart-button'));
    expect(onAddToCart).not.toHaveBeenCalled();

    // A choice that is still offered survives a new list.
    fireEvent.press(sizeRows()[1]);
    // The copy is a new array with the same variants, so the picker takes its changed-list path
    // but finds BLUE-M again and keeps it.
    screen.rerender(<Host variants={[...blue]} onAddToCart={onAddToCart} openAtOnce={false} />);
    fireEvent.press(screen.getByTestId('size-picker-add-to-cart-button'));
    expect(onAddToCart).toHaveBeenCalledWith(blue[1]);
  });

  it('puts the size convention in brackets after the title', async () => {
    await renderOpen(<Host variants={THREE} sizeConvention="EU" />, api(null));
    expect(screen.getByText('Select your size (EU)')).toBeOnTheScreen();
  });

  it('hides the guide row when there is no guide or it fails, and opens the guide over the sheet when there is', async () => {
    // A failed request must look the same as a missing guide: no text and a row of height 0.
    await renderOpen(<Host variants={THREE} />, fakeFetch({ sizeGuide: { errors: [{ message: 'down' }] } }));
    expect(screen.queryByText('View size guide')).toBeNull();
    // The collapsed row is aria-hidden, so the query has to ask for hidden elements to find it.
    expect(StyleSheet.flatten(screen.getByTestId('open-size-guide-button', { includeHiddenElements: true }).props.style).height).toBe(0);
    // Removes the first tree, so that the lookups below can match only the one with a guide.
    screen.unmount();

    renderWithApp(<Host variants={THREE} />, { fetch: api() });
    fireEvent.press(await screen.findByText('View size guide'));
    expect(await screen.findByTestId('product-size-size-table')).toBeOnTheScreen();
    expect(screen.getByTestId('product-size-picker')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-size-size-table-sheet-button-close'));
    await waitFor(() => expect(screen.queryByTestId('product-size-size-table')).toBeNull());
    expect(screen.getByTestId('product-size-picker')).toBeOnTheScreen();
  });
});

describe('useSizePicker', () => {
  it('asks for the guide only when opened, and sizes the sheet from the sizes and the answer', async () => {
    const fetch = api();
    const sizes = Array.from({ length: 7 }, (_, index) => productVariant(`V${index}`, 'Red', `${index}`));
    const { result } = renderHookWithApp(() => useSizePicker(null, sizes), { fetch });
    // Before opening, the hook reports a closed sheet of height 0 and has sent nothing.
    expect(result.current[1]).toEqual(expect.objectContaining({ expanded: false, height: 0 }));
    expect(fetch.requests).toHaveLength(0);

    act(() => result.current[0]());
    // Seven sizes plus a guide give 492 here; three sizes without one give 252 in the next test.
    // Both figures depend on the hook's own sums, so a layout change there must be matched here.
    await waitFor(() => expect(result.current[1].height).toBe(492));
    // Null categories are sent as an empty list rather than as null.
    expect(fetch.requests[0].body.variables).toEqual({ productCategories: [] });

    act(() => result.current[1].onDismiss());
    expect(result.current[1].expanded).toBe(false);
  });

  it('sizes three sizes without a guide at 252', async () => {
    const { result } = renderHookWithApp(() => useSizePicker([{ name: 'Bags' }], THREE), { fetch: api(null) });
    act(() => result.current[0]());
    await waitFor(() => expect(result.current[1].loading).toBe(false));
    await waitFor(() => expect(result.current[1].height).toBe(252));
  });
});
