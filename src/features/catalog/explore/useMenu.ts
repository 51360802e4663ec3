/*
 * Narrows Apollo's result for the header menu query to its data and loading flag.
 */
import { useQuery } from '@apollo/client/react';

import { QUERY_APP_HEADER_MENU } from './documents';

/** The storefront's header menu. */
export function useMenu() {
  const { data, loading } = useQuery(QUERY_APP_HEADER_MENU);
  return { data, loading };
}
