/*
 * Drives the cart view through what a shopper sees and presses: the header strip, checkout with
 * lines out of stock, the footer, edit mode, the promo box, the gift message and redraws. A cart
 * fixture goes in with fake operations, and the checks read the screen, the calls those operations
 * received or the requests the fake fetch recorded. Four child components are wrapped so that each
 * draw leaves a name in one shared list. That list also fills during the first drawing, so a
 * redraw test empties it before its second render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { cartFixture, cartLine, fakeFetch, featureFlagsAnswer, kwd, renderWithApp, STORE_PRESETS, type StoresOption } from '@testkit';

import { AuthModalProvider } from '@/hooks/AuthModalProvider';

import type { CartFragment, CartItem } from '../types';
import { CartView, type CartViewProps } from './CartView';

/**
 * Jest lifts the mock calls above the other code and lets their factories use outer names only
 * when these begin with `mock`. The factories may run before this list exists, which works because
 * it is touched only when a component draws.
 */
const mockDraws: string[] = [];

// Counts each draw of a line and of the header, keeping each one's own comparison of props.
function mockCounted<P extends object>(actual: ComponentType<P> & { type?: ComponentType<P>; compare?: unknown }, name: (props: P) => string) {
  // Unwraps a memo component to its function, so the counting wrapper is the one place where props
  // are compared. Without a `compare` of its own, the new memo falls back to React's shallow
  // comparison.
  const Inner = (actual.type ?? actual) as ComponentType<P>;
  return memo(function Counted(props: P) {
    mockDraws.push(name(props));
    return <Inner {...props} />;
  }, actual.compare as never);
}

// Counts each draw of a widget that has no comparison of its own: it redraws whenever its element is new.
function mockCountedEveryDraw<P extends object>(Actual: ComponentType<P>, name: string) {
  // With no memo here, a parent that builds a new element always reaches this function. An empty
  // record therefore shows that no new element was made for it, not that a comparison stopped the
  // draw.
  return function Counted(props: P) {
    mockDraws.push(name);
    return <Actual {...props} />;
  };
}

// Only the one component is replaced; the module's other exports stay the real ones, so the list
// still behaves as it does in the app.
jest.mock('@/components/shared/SwipeableList', () => {
  const actual = jest.requireActual('@/components/shared/SwipeableList');
  return { ...actual, SwipeableList: mockCountedEveryDraw(actual.SwipeableList, 'list') };
});
jest.mock('../components/promo/PromoCodeBox', () => {
  const actual = jest.requireActual('../components/promo/PromoCodeBox');
  return { ...actual, PromoCodeBox: mockCounted(actual.PromoCodeBox, () => 'offer-codes') };
});
jest.mock('../components/line/CartItemRow', () => {
  const actual = jest.requireActual('../components/line/CartItemRow');
  return { ...actual, CartItemRow: mockCounted(actual.CartItemRow, (props: { item: CartItem }) => `line-${props.item.id}`) };
});
jest.mock('../components/header/CartHeader', () => {
  const actual = jest.requireActual('../components/header/CartHeader');
  return { ...actual, CartHeader: mockCounted(actual.CartHeader, () => 'header') };
});

/**
 * An answer without an `error` key, which the view takes as success.
 */
const settled = () => Promise.resolve({});

/**
 * Every call makes six new mock functions, so two calls with the same cart differ in the identity
 * of each operation. Overrides come last and replace the defaults.
 */
function props(cart: CartFragment | undefined, overrides: Partial<CartViewProps> = {}): CartViewProps {
  return {
    cart,
    updateCartItem: jest.fn(settled),
    deleteCartItem: jest.fn(settled),
    deleteCartItems: jest.fn(settled),
    giftMutation: jest.fn(settled),
    addOfferCode: jest.fn(() => Promise.resolve(null)),
    removeOfferCode: jest.fn(),
    ...overrides,
  };
}

/**
 * The cart's value is the given amount and isn't added up from the lines, so a test that passes
 * its own lines must keep the two in step: 10 with two lines of 5, or 8 with four lines of 2.
 */
const withValue = (amount: number, lines = [cartLine('a', amount, 1)]) =>
  cartFixture('cart-1', 3, lines, {
    cartPricing: { __typename: 'CartPricing', subtotal: kwd(amount), total: kwd(amount), totalTax: kwd(0), adjustmentsTotal: kwd(0) },
  });

/**
 * Stands at the checkout route, so finding its testID proves that the navigation really happened.
 */
const CheckoutStandIn = () => <View testID="checkout-opened" />;

/**
 * With flags given, a fake fetch answers the bulk flag query with them; otherwise neither the flag
 * option nor a fetch is passed. Flags arrive by request, so tests that depend on them have to wait
 * for their text.
 */
function renderView(viewProps: CartViewProps, stores: StoresOption = STORE_PRESETS.guest(), flags?: object) {
  return renderWithApp(<CartView {...viewProps} />, {
    stores,
    navigation: { name: 'CartScreen', screens: { CheckoutNavigator: CheckoutStandIn } },
    ...(flags ? { featureFlags: true, fetch: fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer(flags) }) } : {}),
  });
}

describe('the header strip', () => {
  it('asks for 5.000 more at 10.000 in Kuwait, with the bar at two thirds', async () => {
    renderView(props(withValue(10)));
    expect(await screen.findByText('Add KWD 5.000 to get FREE SHIPPING')).toBeTruthy();
    // The bar's width is a string, and parseFloat reads its leading number. With 10 in the bag and
    // 5 to go the goal is 15, so the bar stands at 10 / 15, or 66.67.
    const { width } = StyleSheet.flatten(screen.getByTestId('cart-header-progress-bar').props.style) as { width: string };
    expect(parseFloat(width)).toBeCloseTo(200 / 3);
    expect(screen.getByTestId('cart-header-total')).toHaveTextContent('Total KWD 10.000');
  });

  it('states the fee free shipping saved, or no amount when it saved none', async () => {
    // The saving is the fulfilment price before adjustments less the one charged: 1.750 - 0 =
    // 1.750. The value of 16 is past the goal of 15, so the strip shows the reached state.
    const saving = cartFixture('cart-1', 3, [cartLine('a', 16, 1)], {
      fulfillmentGroups: [{ groupFulfillmentPriceBeforeAdjustments: kwd(1.75), totalFulfillmentPrice: kwd(0) } as never],
    });
    const { rerender } = renderView(props(saving));
    expect(await screen.findByText('FREE SHIPPING! You just saved KWD 1.750')).toBeTruthy();
    rerender(<CartView {...props(withValue(16))} />);
    expect(await screen.findByTestId('free-shipping-progress-text')).toHaveTextContent('FREE SHIPPING! ');
    expect(screen.queryByTestId('cart-header-progress-bar')).toBeNull();
  });

  // The minimum of 20 arrives as a string and has to be counted with: at 5 the strip asks for 20 -
  // 5 = 15.000 more, and at exactly 20 the offer is already earned. 20 is also past the free
  // shipping goal, yet the cashback text is the one shown.
  it.each([
    ['below the minimum purchase', 5, 'Add KWD 15.000 to get 10% CASHBACK'],
    ['at the minimum purchase', 20, 'GET 10% CASHBACK with purchase!'],
  ])('offers the cashback instead of free shipping %s', async (_name, amount, text) => {
    renderView(props(withValue(amount)), STORE_PRESETS.guest(), { cashbackOffer: { isActive: true, minPurchase: '20', value: 10 } });
    await waitFor(() => expect(screen.getByTestId('free-shipping-progress-text')).toHaveTextContent(text));
  });

  it('draws no strip outside Kuwait', async () => {
    renderView(props(withValue(10)), STORE_PRESETS.arabicSaudi());
    // Waits until the header row is drawn, as the missing strip would prove nothing on a screen
    // that is still empty.
    await screen.findByTestId('cart-header-row');
    expect(screen.queryByTestId('free-shipping-progress')).toBeNull();
  });
});

describe('checkout', () => {
  // One line in stock and one without inventory, so the tests can tell removing the unavailable
  // line from emptying the bag.
  const mixed = [cartLine('a', 5, 1), cartLine('b', 5, 1, { hasInventory: false })];

  it('opens checkout straight away when every line is in stock', async () => {
    renderView(props(withValue(10)));
    fireEvent.press(await screen.findByTestId('on-press-checkout'));
    expect(await screen.findByTestId('checkout-opened')).toBeTruthy();
  });

  it('opens the out-of-stock sheet instead of checkout while a line lacks inventory', async () => {
    renderView(props(withValue(10, mixed)));
    fireEvent.press(await screen.findByTestId('on-press-checkout'));
    expect(await screen.findByText('There are items out of stock.')).toBeTruthy();
    expect(screen.getByTestId('bottomsheet-oos-product-description')).toHaveTextContent(
      'In order to be able to proceed with your purchase, we will remove those items from your bag.',
    );
    // Checked after the sheet is found, when the press has already had its effect.
    expect(screen.queryByTestId('checkout-opened')).toBeNull();
  });

  // A failed removal comes back as a resolved answer holding an `error`, not as a rejected
  // promise. The view has to look at the answer before it opens checkout.
  it.each([
    ['opens checkout once the unavailable lines are gone', {}, true],
    ['stays on the bag when removing the unavailable lines fails', { error: new Error('Down') }, false],
  ])('%s', async (_name, answer, opens) => {
    const deleteCartItems = jest.fn(() => Promise.resolve(answer));
    renderView(props(withValue(10, mixed), { deleteCartItems }));
    fireEvent.press(await screen.findByTestId('on-press-checkout'));
    // Found before the press: a search that has to wait must not run inside act.
    const proceed = await screen.findByTestId('continue-checkout-button');
    // The async act lets the removal's promise settle and the navigation that follows it draw, so
    // the check for a missing checkout below isn't made too early.
    await act(async () => fireEvent.press(proceed));
    expect(deleteCartItems).toHaveBeenCalledWith([mixed[1]]);
    if (opens) expect(await screen.findByTestId('checkout-opened')).toBeTruthy();
    else expect(screen.queryByTestId('checkout-opened')).toBeNull();
  });
});

describe('the out-of-stock sheet of a signed-in shopper', () => {
  const mixed = [cartLine('a', 5, 1), cartLine('b', 5, 1, { hasInventory: false })];
  // Answers by operation name. The refusal is a GraphQL error inside an ordinary response, and the
  // other two entries answer the queries for the wishlist and the flags.
  const wishlistAnswer = (ok: boolean) =>
    fakeFetch({
      addWishlistItems: ok ? { data: { items: [{ __typename: 'ListItem', id: 'wl-b' }] } } : { errors: [{ message: 'Down', extensions: { type: 'INTERNAL_ERROR' } }] },
      WishlistMetadata: { data: { wishlist: { __typename: 'Wishlist', id: 'wl', items: [] } } },
      getFeatureFlags: { data: { getFeatureFlags: null } },
    });

  // The order is the rule here: the wishlist add must succeed before any line is deleted, or a
  // refused add would cost the shopper the item in both places.
  it.each([
    ['keeps the unavailable lines in one wishlist request, then removes them and opens checkout', true],
    ['deletes nothing and opens no checkout when the wishlist add fails', false],
  ])('%s', async (_name, ok) => {
    const deleteCartItems = jest.fn(settled);
    const fetch = wishlistAnswer(ok);
    renderWithApp(
      <AuthModalProvider>
        <CartView {...props(withValue(10, mixed), { deleteCartItems })} />
      </AuthModalProvider>,
      {
        stores: STORE_PRESETS.signedIn(),
        fetch,
        navigation: { name: 'CartScreen', screens: { CheckoutNavigator: CheckoutStandIn } },
      },
    );
    fireEvent.press(await screen.findByTestId('on-press-checkout'));
    const proceed = await screen.findByTestId('continue-checkout-button');
    await act(async () => fireEvent.press(proceed));
    await waitFor(() => expect(fetch.requests.filter((call) => call.body.operationName === 'addWishlistItems')).toHaveLength(1));
    // The two operation names differ only in case and the plural. This one must not be sent, so
    // the lines can't go out one request at a time.
    expect(fetch.requests.filter((call) => call.body.operationName === 'AddWishlistItem')).toHaveLength(0);
    if (ok) {
      expect(deleteCartItems).toHaveBeenCalledWith([mixed[1]]);
      expect(await screen.findByTestId('checkout-opened')).toBeTruthy();
    } else {
      // The refused add has settled once its loader is gone; what would follow it runs in the same turn.
      await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
      await act(async () => undefined);
      expect(deleteCartItems).not.toHaveBeenCalled();
      expect(screen.queryByTestId('checkout-opened')).toBeNull();
    }
  });
});

describe('the footer', () => {
  it('starts with the loyalty teaser offering 100 points while the programme is on', async () => {
    renderView(props(withValue(10)), STORE_PRESETS.guest(), { isAmbrixEnabled: true });
    const teaser = await screen.findByTestId('ambrix-label');
    expect(teaser).toHaveTextContent('Connect to Ambrix and earn 100 points');
    // Pressing the link as a guest must leave the bag on screen; `getByTestId` throws if the
    // container is gone.
    fireEvent.press(screen.getByTestId('ambrix-connect-link'));
    expect(screen.getByTestId('cart-container')).toBeTruthy();
  });

  it('starts with the gift message row while the programme is off', async () => {
    renderView(props(withValue(10)), STORE_PRESETS.guest(), { isAmbrixEnabled: false });
    // Finding the gift row first shows that the footer is drawn, which gives the missing teaser
    // below its meaning.
    expect(await screen.findByTestId('gift-touchable-container')).toBeTruthy();
    expect(screen.queryByTestId('ambrix-label')).toBeNull();
  });
});

describe('edit mode', () => {
  const lines = ['a', 'b', 'c', 'd'].map((id) => cartLine(id, 2, 1));

  it('selects, unselects on a second press, and deletes the selection', async () => {
    const deleteCartItems = jest.fn(settled);
    renderView(props(withValue(8, lines), { deleteCartItems }));
    fireEvent.press(await screen.findByTestId('edit-button'));
    // Edit mode opens with an empty selection, and there is nothing to delete until a line is
    // picked.
    expect(screen.getByTestId('delete-all-items')).toBeDisabled();
    const selects = screen.getAllByTestId('swipe-list-view-select-action');
    // Presses a, then c twice, then d. The second press on c takes it out again, which leaves a
    // and d, and the operation receives the line objects themselves rather than their ids.
    fireEvent.press(selects[0]);
    fireEvent.press(selects[2]);
    fireEvent.press(selects[2]);
    fireEvent.press(selects[3]);
    fireEvent.press(screen.getByTestId('delete-all-items'));
    expect(deleteCartItems).toHaveBeenCalledWith([lines[0], lines[3]]);
  });

  it('starts again with nothing selected after a cancel', async () => {
    renderView(props(withValue(8, lines)));
    fireEvent.press(await screen.findByTestId('edit-button'));
    fireEvent.press(screen.getAllByTestId('swipe-list-view-select-action')[1]);
    fireEvent.press(screen.getByTestId('cancel-button'));
    expect(screen.getByTestId('on-press-checkout')).toBeTruthy();
    // Line b was selected before the cancel. If the selection outlived edit mode, the delete
    // button would be enabled on this second entry.
    fireEvent.press(screen.getByTestId('edit-button'));
    expect(screen.getByTestId('delete-all-items')).toBeDisabled();
  });
});

describe('the promo box', () => {
  it('keeps Apply disabled for a blank code and sends a typed one trimmed', async () => {
    const addOfferCode = jest.fn(() => Promise.resolve(null));
    renderView(props(withValue(10), { addOfferCode }));
    const apply = await screen.findByTestId('offer-code-input-apply-button');
    expect(apply).toBeDisabled();
    // Spaces alone count as blank, so the button has to judge the trimmed text, the same text that
    // is sent: '  EID10 ' goes out as 'EID10'.
    fireEvent.changeText(screen.getByTestId('offer-code-input'), '   ');
    expect(screen.getByTestId('offer-code-input-apply-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('offer-code-input'), '  EID10 ');
    await act(async () => fireEvent.press(screen.getByTestId('offer-code-input-apply-button')));
    expect(addOfferCode).toHaveBeenCalledWith('EID10');
  });

  it('shows a refusal for three seconds and keeps the typed code', async () => {
    // Fake timers go in before the view is drawn, so the timer that hides the refusal is a fake
    // one and three seconds pass at once. The `finally` restores real timers even when a check
    // fails, as later tests wait on them.
    jest.useFakeTimers();
    try {
      // A refusal resolves with a message, while an accepted code resolves with null, as in the
      // default props.
      const addOfferCode = jest.fn(() => Promise.resolve({ message: 'Code expired' }));
      renderView(props(withValue(10), { addOfferCode }));
      fireEvent.changeText(await screen.findByTestId('offer-code-input'), 'OLD');
      await act(async () => fireEvent.press(screen.getByTestId('offer-code-input-apply-button')));
      expect(screen.getByText('Code expired')).toBeTruthy();
      // The refusal hides the placeholder; the field keeps its name.
      expect(screen.getByLabelText('Promo code / Voucher')).toBe(screen.getByTestId('offer-code-input'));
      // Runs inside act so that the state change made by the timer is drawn before the next check.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Code expired')).toBeNull();
      expect(screen.getByTestId('offer-code-input')).toHaveProp('value', 'OLD');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the gift message', () => {
  it('offers saving only for a text that differs from the saved note', async () => {
    const giftMutation = jest.fn(settled);
    // The saved note decides each step: the same text can't be saved, an empty one can't either
    // although it differs, and 'Eid Mubarak, Noor' can.
    const cart = { ...withValue(10), gift: { __typename: 'CartGiftWrap' as const, note: 'Eid Mubarak' } };
    renderView(props(cart, { giftMutation }));
    expect(await screen.findByText('Message added.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-touchable-container'));
    const save = screen.getByTestId('gift-modal-save-button');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bottom-sheet-text-input'), '');
    expect(screen.getByTestId('gift-modal-save-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bottom-sheet-text-input'), 'Eid Mubarak, Noor');
    // A press on a disabled button does nothing, so the call below also proves that saving was
    // enabled.
    fireEvent.press(screen.getByTestId('gift-modal-save-button'));
    expect(giftMutation).toHaveBeenCalledWith({ note: 'Eid Mubarak, Noor' });
  });
});

describe('the lines', () => {
  it('draws the empty view without a cart, with no header or footer', async () => {
    // An undefined cart is a normal input, not an error: the view shows its empty text in place of
    // the lines.
    renderView(props(undefined));
    expect(await screen.findByText("It looks like you haven't added anything to your Shopping Bag.")).toBeTruthy();
    expect(screen.queryByTestId('cart-header')).toBeNull();
    expect(screen.queryByTestId('shopping-cart-footer')).toBeNull();
  });

  it("names each line's quantity field for screen readers, and the field shows the quantity", async () => {
    renderView(props(withValue(10, [cartLine('a', 10, 2)])));
    // Both lookups must return the same element, so the label sits on the input itself and not on
    // a wrapper. The input takes its value as text, hence '2' for a quantity of 2.
    expect(await screen.findByLabelText('Qty')).toBe(screen.getByTestId('cart-item-quantity-input'));
    expect(screen.getByTestId('cart-item-quantity-input').props.value).toBe('2');
  });
});

describe('redraws', () => {
  it('redraws only the changed line and the header when one quantity changes', async () => {
    const lines = ['a', 'b', 'c'].map((id) => cartLine(id, 2, 1));
    const base = props(cartFixture('cart-1', 3, lines));
    const { rerender } = renderView(base);
    await screen.findByTestId('cart-item-c');
    // Drops the names from the first drawing, which holds every line and would make the checks
    // below meaningless.
    mockDraws.length = 0;

    const changed = { ...lines[1], quantity: 2, total: kwd(4) };
    // Every answer brings new operation functions, as the cart accessor hands them out.
    rerender(<CartView {...base} updateCartItem={jest.fn(settled)} cart={cartFixture('cart-1', 3, [lines[0], changed, lines[2]])} />);
    // The new total, 2 + 4 + 2 = 8.000, shows that the second cart has been drawn. Checked before
    // that, the untouched lines would be missing from the record for the wrong reason.
    await waitFor(() => expect(screen.getByTestId('cart-header-total')).toHaveTextContent('Total KWD 8.000'));

    expect(mockDraws).toContain('line-b');
    expect(mockDraws).toContain('header');
    expect(mockDraws).not.toContain('line-a');
    expect(mockDraws).not.toContain('line-c');
  });

  it('the count under the title follows the cart', async () => {
    const lines = ['a', 'b'].map((id) => cartLine(id, 2, 1));
    const { rerender } = renderView(props(cartFixture('cart-1', 3, lines)));
    expect(await screen.findByText('2 items')).toBeTruthy();
    // The count adds up quantities, not lines: 1 + 1 = 2 at first, then 1 + 3 = 4 with still two
    // lines in the bag.
    rerender(<CartView {...props(cartFixture('cart-1', 4, [lines[0]!, { ...lines[1]!, quantity: 3 }]))} />);
    expect(await screen.findByText('4 items')).toBeTruthy();
    expect(screen.queryByText('2 items')).toBeNull();
  });

  it('new operation functions with each redraw of the cart accessor redraw neither the list nor the offer codes', async () => {
    const lines = ['a', 'b'].map((id) => cartLine(id, 2, 1));
    const cart = cartFixture('cart-1', 3, lines);
    const { rerender } = renderView(props(cart));
    await screen.findByTestId('cart-item-b');
    mockDraws.length = 0;

    // The cart accessor hands out new functions with each of its redraws.
    rerender(<CartView {...props(cart)} />);
    // Both redraws pass the same cart object, so the operation functions are the only props that
    // change. A child handed one of them directly would draw again.
    rerender(<CartView {...props(cart)} />);
    // Gives updates queued behind a promise a turn to draw, so a late redraw would still land in
    // the record.
    await act(() => Promise.resolve());

    // An empty list covers all four counted components: the lines and the header as well as the
    // list and the offer codes.
    expect(mockDraws).toEqual([]);
  });
});
