import { useQuery } from '@apollo/client/react';

import { QUERY_CART_METADATA } from './documents';
import { useCartQueryCallbacks } from './useCartQueryCallbacks';
import { useCartRequestOptions } from './useCartRequestOptions';

// Also when the stored id changes: the answer that stored it is in the cache already (the
// cache finds a cart by its id), and Apollo would otherwise go back to the network.
const cacheAfterFirstLoad = () => 'cache-first' as const;

/**
 * The bag badge's query: the network for its first load, the cache after it, so that every
 * cart answer elsewhere moves the count without a request. A failure shows no snackbar.
 */
export function useCartMetadataQuery() {
  const { queryOptions, onError } = useCartRequestOptions();
  const { onCompleted, onError: _withSnackbar, ...options } = queryOptions;
  const result = useQuery(QUERY_CART_METADATA, { ...options, fetchPolicy: 'network-only', nextFetchPolicy: cacheAfterFirstLoad });
  useCartQueryCallbacks(result, onCompleted, onError(false));
  return { ...result, cart: result.data?.cart ?? undefined };
}
