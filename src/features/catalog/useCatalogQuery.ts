import { useQuery } from '@apollo/client/react';

import type { CatalogBrowseFiltersInput, CatalogBrowseQuery } from '@/api/generated/graphql';

import { QUERY_FULL_CATALOG } from './documents';

/** One page of the catalogue: products, sorts, facets and the counts of the selection. */
export type CatalogPage = NonNullable<CatalogBrowseQuery['products']>;

export interface CatalogQueryOptions {
  filters: CatalogBrowseFiltersInput;
  skip?: boolean;
}

/**
 * The catalogue query with its page unwrapped. Every change of network status is reported,
 * so readers see a refetch or a variables change start, not only its end.
 */
export function useCatalogQuery({ filters, skip = false }: CatalogQueryOptions) {
  const result = useQuery(QUERY_FULL_CATALOG, {
    variables: { filters },
    skip,
    notifyOnNetworkStatusChange: true,
  });
  return {
    ...result,
    data: result.data?.products ?? undefined,
    previousData: result.previousData?.products ?? undefined,
  };
}

export type CatalogQueryState = ReturnType<typeof useCatalogQuery>;
