/*
 * Runs the tracking hooks inside the app's providers and reads what arrives at the mocked logEvent
 * of Firebase Analytics. The hooks do not hand back a promise, so the tests wait until the
 * expected number of events is there before they look at payloads.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { waitFor } from '@testing-library/react-native';

import { GA_EVENTS } from '@/tracking/events';
import { cartFixture, cartLine, renderHookWithApp } from '@testkit';

import type { CartFragment } from '../types';
import { useCartTracking, useTrackCartViewed } from './useCartTracking';

const logEvent = getAnalytics().logEvent as jest.Mock;
const sent = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// The mock is shared by the tests of this file; without the reset, events of an earlier test would
// count in the next.
beforeEach(() => logEvent.mockClear());

describe('useTrackCartViewed', () => {
  it('sends view_cart once per shown cart, again when a change brings a new total', async () => {
    const cart = cartFixture('cart-1', 4, [cartLine('a', 5, 1)]);
    const { rerender } = renderHookWithApp(({ shown }: { shown?: CartFragment }) => useTrackCartViewed(shown), {
      stores: 'guest',
      initialProps: { shown: undefined as CartFragment | undefined },
    });
    rerender({ shown: cart });
    // The same cart object again: the effect depends on its identity, so this draw sends nothing.
    rerender({ shown: cart });
    await waitFor(() => expect(sent(GA_EVENTS.CART_VIEW)).toHaveLength(1));
    rerender({ shown: cartFixture('cart-1', 5, [cartLine('a', 5, 3)]) });
    await waitFor(() => expect(sent(GA_EVENTS.CART_VIEW)).toHaveLength(2));
    expect(sent(GA_EVENTS.CART_VIEW).map((payload) => payload.value)).toEqual([5, 15]);
    // waitFor stops as soon as two events are there. The extra 20 ms give a wrong third one time
    // to arrive.
    await settle();
    expect(sent(GA_EVENTS.CART_VIEW)).toHaveLength(2);
  });
});

describe('useCartTracking', () => {
  it('sends one remove_from_cart per line of a bulk removal, in the given order', async () => {
    const { result } = renderHookWithApp(() => useCartTracking(), { stores: 'arabicSaudi' });
    result.current.trackRemoveBulkFromCart({ id: 'cart-1' }, [cartLine('b', 2, 1), cartLine('a', 3, 2)]);
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_REMOVED)).toHaveLength(2));
    expect(sent(GA_EVENTS.PRODUCT_REMOVED).map((payload) => [payload.item_id, payload.countryCode])).toEqual([
      ['P-b', 'SA'],
      ['P-a', 'SA'],
    ]);
  });
});
