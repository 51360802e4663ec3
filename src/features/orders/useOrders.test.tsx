/*
 * Tests the paging, refresh and session rules of useOrderHistory, and the piece count of an order.
 * A fake fetch cuts pages out of a fixed list by offset and size, so the hook runs against answers
 * that behave like a real paged source. The recorded offsets then prove which pages were asked for
 * and in what order.
 */
import { act, waitFor } from '@testing-library/react-native';

import { fakeFetch, orderFixture, renderHookWithApp, type FetchCall } from '@testkit';

import { getOrderItemsQuantity, useOrderHistory } from './useOrders';

/**
 * Twelve is two full pages of 5 and a short one of 2, so a short page and an empty one can be told
 * apart.
 */
const TWELVE = Array.from({ length: 12 }, (_, index) => orderFixture(`o${index + 1}`));

/**
 * Slicing past the end gives an empty list, which is the hook's sign to stop. With failAt, the
 * request at exactly that offset gets a GraphQL error instead of a page.
 */
function historyOf(orders: object[], failAt?: number) {
  return fakeFetch((call: FetchCall) => {
    const { offset = 0, size = 5 } = (call.body.variables ?? {}) as { offset?: number; size?: number };
    if (offset === failAt) return { errors: [{ message: 'Orders are not available', extensions: { type: 'INTERNAL_ERROR' } }] };
    return { data: { orderHistory: orders.slice(offset, offset + size) } };
  });
}

const offsets = (fetch: ReturnType<typeof fakeFetch>) => fetch.requests.map((call) => call.body.variables?.offset);

describe('useOrderHistory', () => {
  it('loads twelve orders as 5, 5 and 2; one more empty page ends paging', async () => {
    const fetch = historyOf(TWELVE);
    const { result } = renderHookWithApp(() => useOrderHistory(), { stores: 'signedIn', fetch });
    await waitFor(() => expect(result.current.data).toHaveLength(5));

    // Offset 5 brings the list to 10, offset 10 adds the last two, and offset 12 adds none. The
    // short page does not end paging, so the third round is needed before hasMore turns false.
    for (const expected of [10, 12, 12]) {
      await act(() => result.current.fetchMore());
      // The merged page reaches the hook with the cache's broadcast, which can trail the request.
      await waitFor(() => expect(result.current.data).toHaveLength(expected));
      expect(result.current.fetchingMore).toBe(false);
    }
    expect(result.current.hasMore).toBe(false);
    // With hasMore false this call returns before any request, so the offsets end at 12.
    await act(() => result.current.fetchMore());
    expect(offsets(fetch)).toEqual([0, 5, 10, 12]);
  });

  it('clears the paging flag after a failed page and may ask again', async () => {
    const fetch = historyOf(TWELVE, 5);
    const { result } = renderHookWithApp(() => useOrderHistory(), { stores: 'signedIn', fetch });
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    // The second page, at offset 5, fails. The hook swallows the rejection, so the await does not
    // throw, and hasMore changes only on success, so it stays true.
    await act(() => result.current.fetchMore());
    expect(result.current.fetchingMore).toBe(false);
    expect(result.current.hasMore).toBe(true);
    expect(result.current.data).toHaveLength(5);
  });

  it('a refresh replaces the list with the first page and clears its flag', async () => {
    const fetch = historyOf(TWELVE);
    const { result } = renderHookWithApp(() => useOrderHistory(), { stores: 'signedIn', fetch });
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // The refetch repeats the query's own variables, offset 0 and size 5, so the ten orders held
    // must shrink to o1 to o5.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.map((order) => order.id)).toEqual(['o1', 'o2', 'o3', 'o4', 'o5']));
    expect(result.current.refetching).toBe(false);
  });

  it('asks nothing while logged out', async () => {
    const fetch = historyOf(TWELVE);
    const { result } = renderHookWithApp(() => useOrderHistory(), { stores: 'guest', fetch });
    // The query is skipped for a guest, and fetchMore checks the session itself, so neither way
    // sends a request.
    await act(() => result.current.fetchMore());
    expect(fetch.requests).toHaveLength(0);
    expect(result.current.loading).toBe(false);
  });
});

describe('getOrderItemsQuantity', () => {
  it.each([
    [[1], 1],
    [[3], 3],
    [[1, 1], 2],
    [[], 0],
  ])('%p pieces give %p', (quantities, expected) => {
    expect(getOrderItemsQuantity(quantities.map((quantity) => ({ quantity })))).toBe(expected);
  });
});
