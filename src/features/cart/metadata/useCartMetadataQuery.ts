import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';

import { QUERY_CART_METADATA } from './documents';
import { useCartRequestOptions } from './useCartRequestOptions';

/**
 * The bag badge's query: the network for its first load, the cache after it, so that every
 * cart answer elsewhere moves the count without a request. A failure shows no snackbar.
 */
export function useCartMetadataQuery() {
  const { queryOptions, onError } = useCartRequestOptions();
  const { onCompleted, onError: _withSnackbar, ...options } = queryOptions;
  const result = useQuery(QUERY_CART_METADATA, { ...options, fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first' });

  const complete = useEffectEvent(onCompleted);
  const fail = useEffectEvent((error: NonNullable<typeof result.error>) => onError(false)(error));
  const { data, error } = result;
  useEffect(() => {
    if (data) complete(data);
  }, [data]);
  useEffect(() => {
    if (error) fail(error);
  }, [error]);

  return { ...result, cart: data?.cart ?? undefined };
}
