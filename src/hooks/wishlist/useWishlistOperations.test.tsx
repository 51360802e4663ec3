/*
 * Drives useWishlistOperations through a rendered hook, with the app's stores and a fake fetch
 * that answers by operation name. The cases press hearts, add in bulk and page the list, then
 * compare three things: the variables of the requests sent, the stored map of product id to
 * wishlist item id, and the analytics events logged. Some work is started without being awaited,
 * such as tracking and list refetches, so many cases pause briefly before they look at the result.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore, wishlistStore } from '@/api/stores';
import { AuthModalProvider, useAuthModal } from '@/hooks/AuthModalProvider';
import { GA_EVENTS } from '@/tracking/events';
import { createAppHarness, customerSession, fakeFetch, type FetchAnswer, type FetchCall, type StoresOption } from '@testkit';

import { useWishlistOperations, type WishlistOperationsOptions } from './useWishlistOperations';

/**
 * The primary image stands second, so a payload that simply took the first asset would be caught.
 */
const DRESS = {
  __typename: 'Product' as const,
  id: 'ZV100001',
  sku: 'ZV100001',
  name: 'Tailored Maxi Dress',
  brandName: 'Maison Lune',
  price: { amount: 51.5, currency: 'KWD' },
  categories: [{ name: 'Dresses' }],
  assets: [{ contentUrl: 'https://cdn.test/1.jpg' }, { contentUrl: 'https://cdn.test/2.jpg', primary: true }],
};
/**
 * The line's own id differs from its product id, which tells apart code that saves `line-1` from
 * code that saves `ZV100002`. It has no brand, and its price and image sit in other fields than a
 * product's.
 */
const LINE = {
  __typename: 'CartItem' as const,
  id: 'line-1',
  productId: 'ZV100002',
  sku: 'ZV100002-BLUE-M',
  name: 'Relaxed Blouse',
  unitPrice: { amount: 13.5, currency: 'KWD' },
  imageAsset: { contentUrl: 'https://cdn.test/blouse.jpg' },
};

/** A wishlist entry as the list query selects it. */
function entry(index: number) {
  // Padding keeps the ids at one length: index 1 gives `ZV200001` with the item id `wl-1`.
  const id = `ZV2${String(index).padStart(5, '0')}`;
  return {
    __typename: 'ListItem',
    id: `wl-${index}`,
    variantId: null,
    product: {
      __typename: 'Product',
      id,
      name: `Product ${index}`,
      assets: [],
      brandName: 'Maison Lune',
      sizeConvention: null,
      price: { __typename: 'ExtendedPrice', amount: 10, currency: 'KWD', discount: null, saleAmount: null },
      categories: [],
      options: [],
      variants: [],
    },
  };
}
const page = (items: unknown[]) => ({ data: { wishlist: { __typename: 'List', items } } });
/**
 * `entries(10, 5)` gives `wl-10` to `wl-14`, so a second page continues the first without sharing
 * an id.
 */
const entries = (from: number, count: number) => Array.from({ length: count }, (_, index) => entry(from + index));
/**
 * Each pair is product id first, item id second, the same direction as the stored map.
 */
const metadata = (pairs: [string, string][]) =>
  page(pairs.map(([productId, itemId]) => ({ __typename: 'ListItem', id: itemId, product: { __typename: 'Product', id: productId } })));
const failure = { errors: [{ message: 'Internal error', extensions: { type: 'INTERNAL_ERROR' } }] };

const logEvent = getAnalytics().logEvent as jest.Mock;
const sent = (name: string) => logEvent.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);
/**
 * Waits 20 ms of real time inside `act`, so that unawaited work can finish. It also gives an
 * unwanted request or event the time to show up before a case claims there was none.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Keyed by operation name; a function answers from the call itself, or holds the answer back with
 * a promise.
 */
type Answers = Record<string, FetchAnswer | ((call: FetchCall) => FetchAnswer | Promise<FetchAnswer>)>;

function renderOperations(stores: StoresOption, answers: Answers = {}, options?: WishlistOperationsOptions) {
  // The empty metadata answer is a default: it leaves the map untouched, and a case that names
  // `WishlistMetadata` overrides it because its answers are spread last.
  const fetch = fakeFetch({ WishlistMetadata: metadata([]), ...answers });
  const { wrapper: App } = createAppHarness({ stores, fetch });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <App>
      <AuthModalProvider>{children}</AuthModalProvider>
    </App>
  );
  // The modal state is read in the same draw as the operations, under one AuthModalProvider, so a
  // case can see a guest's press open the sheet.
  const rendered = renderHook(() => ({ ...useWishlistOperations(options), modal: useAuthModal() }), { wrapper });
  const variablesOf = (operation: string) =>
    fetch.requests.filter((call) => call.body.operationName === operation).map((call) => call.body.variables);
  return { ...rendered, fetch, variablesOf };
}

// The mock is shared by the whole file, so events of an earlier case would otherwise be counted
// again.
beforeEach(() => logEvent.mockClear());

describe('the stored map', () => {
  it('a guest heart opens the login-required sheet, asks nothing, and is not replayed after login', async () => {
    const { result, fetch, rerender } = renderOperations({ wishlist: { ZV9: 'item-9' } });
    await act(() => result.current.toggleWishlistItem(DRESS));
    expect(result.current.modal.isOpen).toBe(true);
    // Signing in by writing the session is enough: the hook reads the session while drawing, so
    // its metadata effect starts.
    act(() => {
      authStore.reactiveVar(customerSession());
    });
    rerender({});
    // Signed in, the accessor asks the server for the map, and nothing more.
    await waitFor(() => expect(fetch.operations()).toEqual(['WishlistMetadata']));
    await settle();
    expect(fetch.operations()).toEqual(['WishlistMetadata']);
    // The press made as a guest was dropped, so the dress is still not wished after login.
    expect(result.current.isFavorite(DRESS.id)).toBe(false);
  });

  it.each([
    ['a non-empty answer', metadata([['ZV1', 'wl-1'], ['ZV2', 'wl-2']]), { ZV1: 'wl-1', ZV2: 'wl-2' }],
    ['an empty answer', metadata([]), { ZV9: 'item-9' }],
    ['an answer without a wishlist', { data: { wishlist: null } }, { ZV9: 'item-9' }],
    ['a failed answer', failure, { ZV9: 'item-9' }],
  ])('the metadata query (300 from page 0) with %s', async (_label, answer, expected) => {
    const { variablesOf } = renderOperations({ auth: customerSession(), wishlist: { ZV9: 'item-9' } }, { WishlistMetadata: answer });
    await waitFor(() => expect(variablesOf('WishlistMetadata')).toEqual([{ size: 300, page: 0 }]));
    await settle();
    // Only the first row replaces the seeded `ZV9` entry; an empty, null or failed answer leaves
    // it in place.
    expect(wishlistStore.reactiveVar()).toEqual(expected);
  });

  it('tiles with onlyOperations ask nothing', async () => {
    const { fetch } = renderOperations('signedIn', {}, { onlyOperations: true });
    await settle();
    expect(fetch.requests).toHaveLength(0);
  });
});

describe('toggleWishlistItem', () => {
  it('adds with the product id and sku, then removes with the item id from the map, reporting both', async () => {
    // The map entry is keyed by the product id in the answer, so the answer must name the dress
    // for the second press to find it and remove.
    const { result, variablesOf } = renderOperations('signedIn', {
      AddWishlistItem: { data: { item: { ...entry(1), id: 'wl-77', product: { ...entry(1).product, id: DRESS.id } } } },
      RemoveWishlistItem: { data: { item: { __typename: 'ListItem', id: 'wl-77', variantId: null, product: { __typename: 'Product', id: DRESS.id } } } },
    });
    await settle();
    await act(() => result.current.toggleWishlistItem(DRESS));
    expect(variablesOf('AddWishlistItem')).toEqual([{ item: { productId: 'ZV100001', sku: 'ZV100001' } }]);
    expect(wishlistStore.reactiveVar()).toEqual({ ZV100001: 'wl-77' });
    expect(result.current.isFavorite('ZV100001')).toBe(true);

    await act(() => result.current.toggleWishlistItem(DRESS));
    expect(variablesOf('RemoveWishlistItem')).toEqual([{ itemId: 'wl-77' }]);
    expect(result.current.isEmpty).toBe(true);
    await settle();
    const [added] = sent(GA_EVENTS.PRODUCT_WISHLIST_ADDED);
    expect(added).toMatchObject({
      product_id: 'ZV100001',
      category: 'Dresses',
      price: 51.5,
      value: 51.5,
      image_url: 'https://cdn.test/2.jpg',
      wishlist_id: 'WISHLIST_CART_NEW',
      quantity: 1,
      countryCode: 'KW',
    });
    // The removal reports the very same payload as the addition, built from the product pressed
    // and not from the answer.
    expect(sent(GA_EVENTS.PRODUCT_WISHLIST_REMOVED)).toEqual([added]);
  });

  it('saves a cart line by its product id and reports its image', async () => {
    const { result, variablesOf } = renderOperations('signedIn', {
      AddWishlistItem: { data: { item: { ...entry(2), id: 'wl-8', product: { ...entry(2).product, id: LINE.productId } } } },
    });
    await act(() => result.current.toggleWishlistItem(LINE));
    expect(variablesOf('AddWishlistItem')).toEqual([{ item: { productId: 'ZV100002', sku: 'ZV100002-BLUE-M' } }]);
    await settle();
    expect(sent(GA_EVENTS.PRODUCT_WISHLIST_ADDED)).toEqual([
      expect.objectContaining({ product_id: 'ZV100002', image_url: 'https://cdn.test/blouse.jpg', brand: '', price: 13.5 }),
    ]);
  });

  it('sends one request for a product pressed twice while the first press is on its way', async () => {
    // Keeps the resolver of the pending request, so the case decides when the first press is
    // answered.
    let answer: (value: FetchAnswer) => void = () => undefined;
    const { result, variablesOf } = renderOperations('signedIn', {
      AddWishlistItem: () => new Promise<FetchAnswer>((resolve) => (answer = resolve)),
    });
    await settle();
    let first: Promise<void> | undefined;
    // Not awaited, because the promise cannot settle before `answer` is called further down.
    act(() => {
      first = result.current.toggleWishlistItem(DRESS);
    });
    await settle();
    expect(result.current.wishlistLoading).toBe(true);
    // Returns without a request: the product id is still in the in-flight set. Without that check
    // the map, not yet filled, would lead to a second add.
    await act(() => result.current.toggleWishlistItem(DRESS));
    answer({ data: { item: { ...entry(1), id: 'wl-5', product: { ...entry(1).product, id: DRESS.id } } } });
    // The in-flight set lives in the module and outlasts a case, so the first press must finish
    // here or later presses of the dress would be ignored.
    await act(() => first);
    expect(variablesOf('AddWishlistItem')).toHaveLength(1);
    expect(variablesOf('RemoveWishlistItem')).toHaveLength(0);
    expect(result.current.wishlistLoading).toBe(false);
  });

  it('a failed add settles without a rejection, keeps the map and reports nothing; the product can be pressed again', async () => {
    const { result, variablesOf } = renderOperations({ auth: customerSession(), wishlist: { ZV9: 'item-9' } }, {
      WishlistMetadata: metadata([['ZV9', 'item-9']]),
      AddWishlistItem: failure,
    });
    await settle();
    await act(() => expect(result.current.toggleWishlistItem(DRESS)).resolves.toBeUndefined());
    await act(() => expect(result.current.toggleWishlistItem(DRESS)).resolves.toBeUndefined());
    // Two requests show that a failure also clears the product from the in-flight set.
    expect(variablesOf('AddWishlistItem')).toHaveLength(2);
    expect(wishlistStore.reactiveVar()).toEqual({ ZV9: 'item-9' });
    await settle();
    expect(sent(GA_EVENTS.PRODUCT_WISHLIST_ADDED)).toEqual([]);
  });
});

describe('addWishlistItemsMutation', () => {
  it('adds cart lines by product id in the given order and enters the answered ids', async () => {
    const { result, variablesOf } = renderOperations('signedIn', {
      addWishlistItems: { data: { items: [{ __typename: 'ListItem', id: 'wl-a' }, { __typename: 'ListItem', id: 'wl-b' }] } },
    });
    await settle();
    // The second line gets its own product id and sku, since a spread copy would otherwise repeat
    // `ZV100002` and both answers would land on one map key.
    await act(() => result.current.addWishlistItemsMutation([LINE, { ...LINE, id: 'line-2', productId: 'ZV100003', sku: 'ZV100003-S' }]));
    expect(variablesOf('addWishlistItems')).toEqual([
      { items: [{ productId: 'ZV100002', sku: 'ZV100002-BLUE-M' }, { productId: 'ZV100003', sku: 'ZV100003-S' }] },
    ]);
    expect(wishlistStore.reactiveVar()).toEqual({ ZV100002: 'wl-a', ZV100003: 'wl-b' });
    expect(result.current.addItemsLoading).toBe(false);
    await settle();
    // A bulk add reports no event, unlike a heart.
    expect(sent(GA_EVENTS.PRODUCT_WISHLIST_ADDED)).toEqual([]);
  });

  it('enters nothing when the answer names fewer entries than were sent: it cannot tell which product each one is', async () => {
    const { result, variablesOf } = renderOperations({ auth: customerSession(), wishlist: { ZV9: 'item-9' } }, {
      WishlistMetadata: metadata([['ZV9', 'item-9']]),
      addWishlistItems: { data: { items: [{ __typename: 'ListItem', id: 'wl-b' }] } },
    });
    await settle();
    await act(() => result.current.addWishlistItemsMutation([LINE, { ...LINE, id: 'line-2', productId: 'ZV100003', sku: 'ZV100003-S' }]));
    expect(variablesOf('addWishlistItems')).toHaveLength(1);
    // With two sent and one answered, `wl-b` could belong to either product, so pairing by
    // position would risk a wrong entry.
    expect(wishlistStore.reactiveVar()).toEqual({ ZV9: 'item-9' });
  });
});

describe('refused wishlist changes', () => {
  const refused = { errors: [{ message: 'Wishlist unavailable', extensions: { type: 'INTERNAL_ERROR' } }] };

  it('answers false for a failed bulk add', async () => {
    const failed = renderOperations('signedIn', { addWishlistItems: refused });
    await settle();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await failed.result.current.addWishlistItemsMutation([LINE]);
    });
    // The failure arrives as a value, not a rejection, so a caller has to look at the answer
    // before it goes on.
    expect(answer).toBe(false);
    expect(failed.result.current.addItemsLoading).toBe(false);
    expect(wishlistStore.reactiveVar()).toEqual({});
  });
});

describe('the wishlist list', () => {
  it('loads 10 at a time, asks page 1 after 10 items, and stops after an empty page until a refetch', async () => {
    const { result, variablesOf } = renderOperations('signedIn', {
      Wishlist: ({ body }) => {
        // Page 0 is full and any later page is empty, which is what ends the paging.
        const asked = body.variables?.page as number;
        return page(asked === 0 ? entries(0, 10) : []);
      },
    }, { requestMetadata: false });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(variablesOf('WishlistMetadata')).toEqual([]);

    await act(() => result.current.fetchMore());
    // Sends nothing: the empty page 1 has already set `hasMore` to false.
    await act(() => result.current.fetchMore());
    expect(variablesOf('Wishlist')).toEqual([{ size: 10, page: 0 }, { size: 10, page: 1 }]);
    expect(result.current.hasMore).toBe(false);
    expect(result.current.data).toHaveLength(10);

    await act(() => result.current.refetch());
    // The refetch got 10 items from page 0, so paging is open again.
    expect(result.current.hasMore).toBe(true);
    expect(result.current.refetching).toBe(false);
    expect(variablesOf('Wishlist')).toHaveLength(3);
  });

  it('appends a later page and asks the page after the loaded count', async () => {
    const { result, variablesOf } = renderOperations('signedIn', {
      Wishlist: ({ body }) => page(body.variables?.page === 0 ? entries(0, 10) : entries(10, 5)),
    }, { requestMetadata: false });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.data).toHaveLength(15));
    // These two positions span the seam between the pages: the tenth item of the first, then the
    // first of the second.
    expect(result.current.data?.map((item) => item.id).slice(9, 11)).toEqual(['wl-9', 'wl-10']);
    await act(() => result.current.fetchMore());
    // The page is the loaded count divided by 10, rounded up: 10 loaded ask for page 1, 15 for
    // page 2.
    expect(variablesOf('Wishlist').map((variables) => variables?.page)).toEqual([0, 1, 2]);
  });

  it('clears fetchingMore and refetching when the request fails', async () => {
    const { result } = renderOperations('signedIn', {
      // Succeeds for the first load alone. `fetchMore` fails because it asks page 1, and the
      // refetch fails because data is already loaded by then.
      Wishlist: ({ body }) => (body.variables?.page === 0 && result.current.data === undefined ? page(entries(0, 10)) : failure),
    }, { requestMetadata: false });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.fetchMore());
    expect(result.current.fetchingMore).toBe(false);
    await act(() => result.current.refetch());
    expect(result.current.refetching).toBe(false);
  });

  it('refetches a shown list after a heart elsewhere changed the wishlist', async () => {
    const { result, variablesOf } = renderOperations('signedIn', {
      Wishlist: page(entries(0, 3)),
      AddWishlistItem: { data: { item: { ...entry(1), id: 'wl-77', product: { ...entry(1).product, id: DRESS.id } } } },
    }, { requestMetadata: false });
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    await act(() => result.current.toggleWishlistItem(DRESS));
    // The second request is again page 0 at size 10: the heart's change refetches the active list
    // query from its start.
    await waitFor(() => expect(variablesOf('Wishlist')).toEqual([{ size: 10, page: 0 }, { size: 10, page: 0 }]));
  });
});
