import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { isSessionLoggedIn, useAuth } from '@/api/stores';
import type { OrderHistoryQueryVariables } from '@/api/generated/graphql';

import { isEmptyValue } from '@/lib/isEmptyValue';

import { QUERY_ORDER, QUERY_ORDER_HISTORY, type OrderFragment } from './documents';

export const ORDERS_PAGE_SIZE = 5;

/** The pieces in an order: the sum of its items' quantities. */
export function getOrderItemsQuantity(items: readonly { quantity?: number | null }[] | null | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + (item.quantity ?? 0), 0);
}

function useLoggedIn(): boolean {
  // Read from the drawn session: a call to the store's getter would be memoised by the compiler.
  const { data: session } = useAuth();
  return isSessionLoggedIn(session);
}

/**
 * The signed-in shopper's orders, one page at a time. `loading` is the first load only;
 * a refresh and a further page have flags of their own, which end with the request
 * whatever its outcome. Paging stops after an empty page, not after a short one.
 */
export function useOrderHistory(status?: OrderHistoryQueryVariables['status'], size = ORDERS_PAGE_SIZE) {
  const loggedIn = useLoggedIn();
  const result = useQuery(QUERY_ORDER_HISTORY, {
    variables: { offset: 0, status, size },
    skip: !loggedIn,
  });
  const [refetching, setRefetching] = useState(false);
  const [fetchingMore, setFetchingMore] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  // A second end-of-list event can arrive before the flag above is drawn.
  const pageInFlight = useRef(false);

  const held = result.data?.orderHistory?.length ?? 0;

  const fetchMore = (): Promise<void> => {
    // Without a first page there is nothing to page after: a failed first load is not retried by scrolling.
    if (!hasMore || pageInFlight.current || !loggedIn || result.data === undefined) return Promise.resolve();
    pageInFlight.current = true;
    setFetchingMore(true);
    return result
      .fetchMore({ variables: { offset: held } })
      .then(
        (page) => setHasMore(!isEmptyValue(page.data?.orderHistory)),
        // The data layer has logged it; the list keeps what it shows and may ask again.
        () => undefined,
      )
      .finally(() => {
        pageInFlight.current = false;
        setFetchingMore(false);
      });
  };

  const refetch = (): Promise<void> => {
    if (!loggedIn) return Promise.resolve();
    setRefetching(true);
    return result
      .refetch()
      .then(
        (first) => setHasMore(!isEmptyValue(first.data?.orderHistory)),
        // Logged by the data layer; the list keeps what it shows.
        () => undefined,
      )
      .finally(() => setRefetching(false));
  };

  return {
    data: result.data?.orderHistory ?? undefined,
    // The first load only: a further page asked after a failed first load does not bring the skeleton back.
    loading:
      result.networkStatus === NetworkStatus.loading ||
      (result.loading && result.data === undefined && result.networkStatus !== NetworkStatus.fetchMore),
    error: result.error,
    refetching,
    fetchingMore,
    hasMore,
    fetchMore,
    refetch,
  };
}

/** One order of the signed-in shopper; nothing is asked while logged out. */
export function useOrder(id: string | undefined) {
  const loggedIn = useLoggedIn();
  const result = useQuery(QUERY_ORDER, { variables: { id: id ?? '' }, skip: !loggedIn || !id });
  const order: OrderFragment | null = result.data?.order ?? null;
  return { order, loading: result.loading, error: result.error, refetch: () => result.refetch() };
}
