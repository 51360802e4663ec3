/*
 * Runs the cart operations against a fake fetch with no cart passed in, so no optimistic answer is
 * built. Each test renders the hook on a store preset, calls an operation inside act, then checks
 * the request sent, the settled result or the analytics events.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, waitFor } from '@testing-library/react-native';

import { GA_EVENTS } from '@/tracking/events';
import { cartFixture, cartLine, fakeFetch, renderHookWithApp, STORE_PRESETS } from '@testkit';

import { useCartOperations } from './useCartOperations';

const logEvent = getAnalytics().logEvent as jest.Mock;
const sent = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);

const product = { id: 'ZV100003', name: 'Linen shirt', brandName: 'Sahra', price: { amount: 12.5, currency: 'KWD' } };

// The mock is shared by the whole file, so events of an earlier test would otherwise be counted in
// a later one.
beforeEach(() => logEvent.mockClear());

describe('useCartOperations without a shown cart', () => {
  it('merges nothing without a stored cart id', async () => {
    const { result, fetch } = renderHookWithApp(() => useCartOperations(), { stores: 'signedIn' });
    // Starts as a string so that undefined below proves the call settled, not that the variable
    // was never assigned.
    let settled: unknown = 'pending';
    await act(async () => void (settled = await result.current.mergeCart()));
    expect(settled).toBeUndefined();
    expect(fetch.requests).toHaveLength(0);
  });

  it('adds one unit with only the colour when the product has no size, then sends add_to_cart for the answered cart', async () => {
    const fetch = fakeFetch({ addCartItem: { data: { cart: cartFixture('cart-new', 1, [cartLine('a', 12.5, 1)]) } } });
    const { result } = renderHookWithApp(() => useCartOperations(), { stores: 'arabicSaudi', fetch });
    await act(() => result.current.addCartItem(product, { sku: 'ZV100003-NAVY', option: { color: { value: 'Navy' } } }, ['/women/tops']));
    // The currency follows the stored country preference: the product is priced in KWD, yet SAR is
    // sent.
    expect(fetch.requests[0].body.variables).toEqual({
      cartId: '',
      item: { sku: 'ZV100003-NAVY', currency: 'SAR', itemAttributeChoices: { color: 'Navy' }, productId: 'ZV100003', quantity: 1 },
    });
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_ADDED)).toHaveLength(1));
    // No cart was stored beforehand, so the event takes its cart id from the answer.
    expect(sent(GA_EVENTS.PRODUCT_ADDED)[0]).toMatchObject({ cart_id: 'cart-new', variant: '', item_categories: ['/women/tops'] });
  });

  it('settles a failed add with the error and no event', async () => {
    const fetch = fakeFetch({ addCartItem: new TypeError('Network request failed') });
    const { result } = renderHookWithApp(() => useCartOperations(), { stores: STORE_PRESETS.guest(), fetch });
    let settled: Awaited<ReturnType<typeof result.current.addCartItem>> | undefined;
    // No catch is needed: the operation turns the rejection into a result with an error and no
    // data.
    await act(async () => void (settled = await result.current.addCartItem(product, { sku: 'S', option: {} })));
    expect(settled?.data).toBeUndefined();
    expect(settled?.error).toBeDefined();
    await waitFor(() => expect(result.current.addCartItemError).toBeDefined());
    expect(sent(GA_EVENTS.PRODUCT_ADDED)).toHaveLength(0);
  });

  it('resets the cart with no variables at all', async () => {
    const fetch = fakeFetch({ ResetCart: { data: { cart: cartFixture('cart-noor', 9) } } });
    const { result } = renderHookWithApp(() => useCartOperations(), { stores: 'signedIn', fetch });
    await act(() => result.current.resetCart());
    // Accepts both a request without variables and one with an empty object.
    expect(fetch.requests[0].body.variables ?? {}).toEqual({});
  });
});
