import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WishlistQuery } from '@/api/generated/graphql';
import { isSessionLoggedIn, useAuth, useIsOnWishlist, useWishlist, wishlistStore } from '@/api/stores';
import { useAuthModal } from '@/hooks/AuthModalProvider';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { getWishlistProductContent } from '@/lib/productModel';
import type { ProductLike } from '@/tracking/payloads';

import { MUTATION_ADD_WISHLIST_ITEM, MUTATION_ADD_WISHLIST_ITEMS, QUERY_WISHLIST, QUERY_WISHLIST_METADATA, MUTATION_REMOVE_WISHLIST_ITEM } from './documents';
import { useWishlistTracking } from './useWishlistTracking';

export interface WishlistOperationsOptions {
  /** Fill the stored map from the server (true), or load the wishlist list instead (false). */
  requestMetadata?: boolean;
  /** Toggle and read the map only: no wishlist request at all. */
  onlyOperations?: boolean;
}

/** A product record, a cart line or a listing product: whatever a heart stands on. */
export type WishlistProduct = ProductLike & { id: string; sku?: string | null };

export type WishlistItem = NonNullable<NonNullable<NonNullable<WishlistQuery['wishlist']>['items']>[number]>;

/** The map knows the first 300 wished products; further ones show empty hearts. */
export const METADATA_VARIABLES = { size: 300, page: 0 } as const;
export const WISHLIST_PAGE_SIZE = 10;
const FIRST_PAGE = { size: WISHLIST_PAGE_SIZE, page: 0 };

/** The page after `loaded` items: 10 loaded ask for page 1, 15 for page 2. */
export function nextWishlistPage(loaded: number): number {
  return Math.ceil(loaded / WISHLIST_PAGE_SIZE);
}

// Products whose add or remove is on its way, across every heart of the app: a second press
// while the first is in flight would remove with a stale item id, or add twice.
const togglesInFlight = new Set<string>();

// A failed request is read from the query state (or was logged by the error link).
const ignore = () => undefined;

/** Refetches every shown wishlist list from its first page; a screen without one asks nothing. */
function refetchShownLists(client: ApolloClient) {
  return client
    .refetchQueries({ include: 'active', onQueryUpdated: (query) => query.queryName === 'Wishlist' })
    .then(ignore, ignore);
}

type Trackers = ReturnType<typeof useWishlistTracking>;

/** Adds a product the map does not hold, or removes the map's entry for it. */
async function toggleOnServer(client: ApolloClient, product: WishlistProduct, { id, sku }: { id: string; sku?: string | null }, trackers: Trackers) {
  const itemId = wishlistStore.reactiveVar()[id];
  if (itemId === undefined) {
    const { data } = await client.mutate({ mutation: MUTATION_ADD_WISHLIST_ITEM, variables: { item: { productId: id, sku } } });
    if (!data?.item) return;
    void trackers.trackAddToWishlist(product);
    const productId = data.item.product?.id;
    if (productId) wishlistStore.addItem(data.item.id, productId);
    void refetchShownLists(client);
  } else {
    await removeOnServer(client, product, { productId: id, itemId }, trackers);
  }
}

/** Removes one wishlist entry by its own id, and the map's entry for its product. */
async function removeOnServer(client: ApolloClient, product: WishlistProduct, { productId, itemId }: { productId: string; itemId: string }, trackers: Trackers) {
  await client.mutate({ mutation: MUTATION_REMOVE_WISHLIST_ITEM, variables: { itemId } });
  void trackers.trackRemoveFromWishlist(product);
  wishlistStore.removeProductId(productId);
  void refetchShownLists(client);
}

async function addAllOnServer(client: ApolloClient, items: { productId: string; sku?: string | null }[]) {
  const { data } = await client.mutate({ mutation: MUTATION_ADD_WISHLIST_ITEMS, variables: { items } });
  // The answer names only the new entries, in the order sent: pair them with the products.
  const added = data?.items ?? [];
  if (added.length === items.length) added.forEach((item, index) => wishlistStore.addItem(item.id, items[index].productId));
  void refetchShownLists(client);
}

/**
 * The add and remove of single products, shared by every heart; they read no wishlist state
 * while drawing. `countsRunning` false: the caller does not show them running, so a toggle
 * does not redraw it.
 */
function useWishlistToggles(countsRunning = true) {
  const client = useApolloClient();
  const { performAuthenticatedAction } = useAuthModal();
  const tracking = useWishlistTracking();
  // The latest trackers, read when a toggle runs: the toggle itself stays one function.
  const latest = useRef(tracking);
  useEffect(() => {
    latest.current = tracking;
  });
  const [togglesRunning, setTogglesRunning] = useState(0);

  /** Runs one change of a product's entry unless another is on its way for the same product. */
  const runForProduct = useCallback((productId: string, change: () => Promise<void>) => {
    if (togglesInFlight.has(productId)) return;
    togglesInFlight.add(productId);
    if (countsRunning) setTogglesRunning((count) => count + 1);
    return change().finally(() => {
      togglesInFlight.delete(productId);
      if (countsRunning) setTogglesRunning((count) => count - 1);
    });
  }, [countsRunning]);

  const toggleWishlistItem = useCallback(
    (product: WishlistProduct) =>
      performAuthenticatedAction(() => {
        const { id, sku } = getWishlistProductContent(product);
        if (!id) return;
        // A refused change leaves the map as it was and tells no one; the error link has logged it.
        return runForProduct(id, () => toggleOnServer(client, product, { id, sku }, latest.current).catch(ignore));
      }),
    [performAuthenticatedAction, client, runForProduct],
  );

  /**
   * Removes a listed entry by its own id: the map knows only the first 300 entries, and a
   * toggle of a product it does not hold would add the product instead of removing it.
   */
  const removeWishlistItem = useCallback(
    (item: { id: string; product?: WishlistProduct | null }) =>
      performAuthenticatedAction(() => {
        const product = item.product;
        if (!product?.id) return;
        return runForProduct(product.id, () => removeOnServer(client, product, { productId: product.id, itemId: item.id }, latest.current));
      }),
    [performAuthenticatedAction, client, runForProduct],
  );

  return { client, performAuthenticatedAction, toggleWishlistItem, removeWishlistItem, wishlistLoading: togglesRunning > 0 };
}

/**
 * One product's heart: whether it is wished and its toggle. The caller redraws when this
 * product's entry changes, not when another product's does (a grid tile per product), nor
 * while the toggle runs (the heart shows its own spinner).
 */
export function useWishlistHeart(productId: string | null | undefined) {
  const { toggleWishlistItem } = useWishlistToggles(false);
  return { isOnWishlist: useIsOnWishlist(productId), toggleWishlistItem };
}

/**
 * The wishlist: the stored map (product id -> wishlist item id) that every heart reads, the
 * paged list of the wishlist screen, and the add and remove operations.
 */
export function useWishlistOperations({ requestMetadata = true, onlyOperations = false }: WishlistOperationsOptions = {}) {
  const { client, performAuthenticatedAction, toggleWishlistItem, removeWishlistItem, wishlistLoading } = useWishlistToggles();
  const { data: map } = useWishlist();
  // Read from the session itself, so that a sign-in or a logout redraws the readers.
  const { data: session } = useAuth();
  const isLoggedIn = isSessionLoggedIn(session);

  const [runList, list] = useLazyQuery(QUERY_WISHLIST);
  const [refetching, setRefetching] = useState(false);
  const [fetchingMore, setFetchingMore] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [addItemsLoading, setAddItemsLoading] = useState(false);
  const pageInFlight = useRef(false);

  const startsRequests = isLoggedIn && !onlyOperations;
  useEffect(() => {
    if (!startsRequests) return;
    if (!requestMetadata) {
      runList({ variables: FIRST_PAGE }).catch(ignore);
      return;
    }
    client
      .query({ query: QUERY_WISHLIST_METADATA, variables: METADATA_VARIABLES, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        // Only a list of entries replaces the map; an empty answer leaves it as it was, as a failed one does.
        const items = data?.wishlist?.items;
        if (items && items.length > 0) wishlistStore.setItems(items);
      })
      .catch(ignore);
  }, [startsRequests, requestMetadata, client, runList]);

  /** Adds the products in one request; false when the request failed, so that the caller can stop. */
  const addWishlistItemsMutation = async (products: readonly WishlistProduct[]): Promise<boolean> => {
    let added = true;
    await performAuthenticatedAction(() => {
      const items = products
        .map((product) => getWishlistProductContent(product))
        .flatMap(({ id, sku }) => (id ? [{ productId: id, sku }] : []));
      if (items.length === 0) return;
      setAddItemsLoading(true);
      return addAllOnServer(client, items)
        .catch(() => {
          added = false;
        })
        .finally(() => setAddItemsLoading(false));
    });
    return added;
  };

  const refetch = () => {
    setRefetching(true);
    const request = list.called ? list.refetch(FIRST_PAGE) : runList({ variables: FIRST_PAGE });
    return request
      .then((result) => setHasMore(!isEmptyValue(result.data?.wishlist?.items)))
      .catch(ignore) // shown through `error`
      .finally(() => setRefetching(false));
  };

  const fetchMore = () => {
    if (!hasMore || pageInFlight.current || !list.called) return Promise.resolve();
    pageInFlight.current = true;
    setFetchingMore(true);
    const loaded = list.data?.wishlist?.items?.length ?? 0;
    return list
      .fetchMore({ variables: { size: WISHLIST_PAGE_SIZE, page: nextWishlistPage(loaded) } })
      .then((result) => setHasMore(!isEmptyValue(result.data?.wishlist?.items)))
      .catch(ignore) // a failed page leaves the loaded ones; the next call asks again
      .finally(() => {
        pageInFlight.current = false;
        setFetchingMore(false);
      });
  };

  const isFavorite = (productId: string | null | undefined) => !!productId && Object.hasOwn(map, productId);

  return {
    data: list.data?.wishlist?.items ?? undefined,
    loading: list.loading,
    error: list.error,
    refetch,
    refetching,
    fetchMore,
    fetchingMore,
    hasMore,
    toggleWishlistItem,
    removeWishlistItem,
    addWishlistItemsMutation,
    addItemsLoading,
    wishlistLoading,
    isFavorite,
    isEmpty: isEmptyValue(map),
    isLoggedIn,
  };
}
