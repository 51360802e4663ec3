/*
 * Renders the tracking hooks in the app with a stored shopper and checks which events reach the
 * mocked analytics logger. A send finishes some time after the hook or function is called, so
 * expected events are awaited with waitFor, while missing ones are checked after settle. The mock
 * is shared by all the tests and is cleared before each one.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { waitFor } from '@testing-library/react-native';

import { COUNTRY_SAUDI } from '@/api/locale/constants';
import { GA_EVENTS } from '@/tracking/events';
import { renderHookWithApp, STORE_PRESETS } from '@testkit';

import type { TrackedProduct } from './productEvents';
import { useProductTracking, useTrackProductListViewed, useTrackProductViewed } from './useProductTracking';

const logEvent = getAnalytics().logEvent as jest.Mock;
/**
 * Payloads of one event in the order they were sent. The mock is read afresh on each call, so it
 * can be polled inside waitFor.
 */
const sent = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);

/**
 * Prices are in KWD on purpose of contrast: the Saudi test below expects SAR on the list event all
 * the same.
 */
const tile = (id: string): TrackedProduct => ({
  __typename: 'ProductTile',
  id,
  sku: `SKU-${id}`,
  name: `Product ${id}`,
  brandName: 'Aurelle',
  price: { amount: 12.5, currency: 'KWD' },
});
/**
 * One shared array, so that drawing again with it passes the same reference and not just equal
 * contents.
 */
const PAGE_ONE = [tile('1'), tile('2')];

// Lets every pending send finish its device-id read, so that a missing event is really missing.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// mockClear forgets the recorded calls but keeps the mock's implementation.
beforeEach(() => logEvent.mockClear());

describe('useTrackProductListViewed', () => {
  it('sends view_item_list once per new list, category or search, not once per draw', async () => {
    type Props = { products: TrackedProduct[]; category: string };
    const { rerender } = renderHookWithApp(({ products, category }: Props) => useTrackProductListViewed(products, category, ''), {
      stores: 'guest',
      initialProps: { products: PAGE_ONE, category: 'women-dresses' },
    });
    // Two more draws with the same array and category must not add to the single event.
    rerender({ products: PAGE_ONE, category: 'women-dresses' });
    rerender({ products: PAGE_ONE, category: 'women-dresses' });
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_LIST_VIEW)).toHaveLength(1));

    // An appended page is a new list: the event carries everything loaded so far.
    rerender({ products: [...PAGE_ONE, tile('3')], category: 'women-dresses' });
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_LIST_VIEW)).toHaveLength(2));
    // Positions start from 0 again because the whole list is sent; an event with only the new
    // product would hold one entry.
    expect(sent(GA_EVENTS.PRODUCT_LIST_VIEW)[1].products.map((entry: { position: number }) => entry.position)).toEqual([0, 1, 2]);
    // waitFor stops as soon as the second event is there, so a late third one would only show
    // after this pause.
    await settle();
    expect(sent(GA_EVENTS.PRODUCT_LIST_VIEW)).toHaveLength(2);
  });

  // Each row lacks one thing only. The empty list comes with a category and a search term, and the
  // full list comes with neither, so it is clear which condition holds the event back.
  it.each([
    ['an empty list', [], 'women-dresses', 'dress'],
    ['neither a category nor a search', PAGE_ONE, '', ''],
    ['no list yet', undefined, 'women-dresses', ''],
  ])('sends nothing for %s', async (_label, products, category, search) => {
    renderHookWithApp(() => useTrackProductListViewed(products, category, search), { stores: 'guest' });
    await settle();
    expect(sent(GA_EVENTS.PRODUCT_LIST_VIEW)).toEqual([]);
  });

  it('takes the currency of the store country, not of the products', async () => {
    // Copies the guest's preferences and replaces the country alone, so a changed currency can
    // only come from the country.
    const saudi = { userPreferences: { ...STORE_PRESETS.guest().userPreferences!, country: COUNTRY_SAUDI } };
    renderHookWithApp(() => useTrackProductListViewed(PAGE_ONE, '', 'linen'), { stores: saudi });
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_LIST_VIEW)).toHaveLength(1));
    expect(sent(GA_EVENTS.PRODUCT_LIST_VIEW)[0]).toEqual(expect.objectContaining({ currency: 'SAR', countryCode: 'SA', list_id: 'linen' }));
  });
});

describe('useTrackProductViewed', () => {
  it('waits for the product and sends again only for a new product record', async () => {
    const product = { ...tile('9'), variants: [{ quantity: 1 }] };
    // Kept outside the render callback so the hook gets the same array on every draw; otherwise a
    // repeated event could not be pinned on the product.
    const categories = ['/women-dresses'];
    const { rerender } = renderHookWithApp(({ viewed }) => useTrackProductViewed(viewed, categories), {
      stores: 'guest',
      initialProps: { viewed: undefined as typeof product | undefined },
    });
    // Nothing may be sent while the product is still undefined, and only a pause can show that.
    await settle();
    expect(sent(GA_EVENTS.PRODUCT_VIEW)).toEqual([]);

    rerender({ viewed: product });
    rerender({ viewed: product });
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_VIEW)).toHaveLength(1));
    // The root category comes from the guest preset, and the stock from the single variant with
    // quantity 1.
    expect(sent(GA_EVENTS.PRODUCT_VIEW)[0]).toEqual(expect.objectContaining({ item_id: '9', rootCategory: '/women', stock: 1 }));

    // The copy has the same fields but is a new object: identity decides whether the view is sent
    // again, not content.
    rerender({ viewed: { ...product } });
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_VIEW)).toHaveLength(2));
  });
});

describe('useProductTracking', () => {
  it('sends filter_item_list with the sort split at the call', async () => {
    const { result } = renderHookWithApp(() => useProductTracking(), { stores: 'guest' });
    // These functions are called directly and not from an effect, so each call stands for one
    // action of the shopper.
    result.current.trackProductListFiltered(PAGE_ONE, [{ fieldId: 'color', value: 'red' }], 'price,desc', 'women-dresses');
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_LIST_FILTERED)).toHaveLength(1));
    expect(sent(GA_EVENTS.PRODUCT_LIST_FILTERED)[0]).toEqual(
      expect.objectContaining({ sorts: { type: 'price', value: 'desc' }, filters: [{ type: 'color', value: 'red' }], list_id: 'women-dresses' }),
    );
  });

  it('sends a tapped product with its position and a search with its term', async () => {
    const { result } = renderHookWithApp(() => useProductTracking(), { stores: 'guest' });
    result.current.trackProductClicked(tile('5'), 4);
    result.current.trackProductsSearched('oud');
    // The two events are awaited separately, so the test does not depend on which one finishes
    // first.
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCTS_SEARCH)).toHaveLength(1));
    await waitFor(() => expect(sent(GA_EVENTS.PRODUCT_CLICK)).toHaveLength(1));
    // The position arrives as it was passed in, 4, with no shift to a count from 1.
    expect(sent(GA_EVENTS.PRODUCT_CLICK)[0]).toEqual(expect.objectContaining({ item_id: '5', position: 4, rootCategory: '/women' }));
    expect(sent(GA_EVENTS.PRODUCTS_SEARCH)[0]).toEqual(expect.objectContaining({ search_term: 'oud', countryCode: 'KW' }));
  });
});
