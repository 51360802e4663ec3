import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useCatalogQuery, type CatalogPage, type CatalogQueryState } from '../useCatalogQuery';
import { INERT_FILTERS_STATE, useFiltersStateContext, type FiltersStateValue } from './FilterStateProvider';

export interface CatalogWithFiltersValue {
  /** The page for the current request; absent until it has come. */
  data: CatalogPage | undefined;
  previousData: CatalogPage | undefined;
  loading: boolean;
  error: CatalogQueryState['error'];
  networkStatus: CatalogQueryState['networkStatus'];
  /** Holds the `filters` of the current request. */
  variables: CatalogQueryState['variables'] | undefined;
  /** Back to the first page when on a later one; on the first, the same request again at the server. */
  refetch: () => Promise<unknown>;
  filterState: FiltersStateValue;
}

// Outside a listing stack nothing is asked for, as outside a filter state nothing is chosen.
const NETWORK_STATUS_READY = 7;
const CatalogWithFiltersContext = createContext<CatalogWithFiltersValue>({
  data: undefined,
  previousData: undefined,
  loading: false,
  error: undefined,
  networkStatus: NETWORK_STATUS_READY,
  variables: undefined,
  refetch: () => Promise.resolve(),
  filterState: INERT_FILTERS_STATE,
});

/** Runs the catalogue query of the enclosing filter state, for its listing and refine screens. */
export function CatalogWithFiltersProvider({ children }: { children: ReactNode }) {
  const filterState = useFiltersStateContext();
  const { filterConfig, page, goToPage } = filterState;
  const filters = useMemo(() => ({ ...filterConfig, withFacetIds: true }), [filterConfig]);
  // Without a selection there is nothing to list yet: the listing adds its category first.
  const skip = !filterConfig.fields;
  const query = useCatalogQuery({ filters, skip });
  const { data, previousData, loading, error, networkStatus, variables, refetch: refetchQuery } = query;

  const value = useMemo<CatalogWithFiltersValue>(
    () => ({
      data,
      previousData,
      loading,
      error,
      networkStatus,
      variables,
      refetch: () => {
        if (page > 0) {
          goToPage(0);
          return Promise.resolve();
        }
        return refetchQuery();
      },
      filterState,
    }),
    [data, previousData, loading, error, networkStatus, variables, page, goToPage, refetchQuery, filterState],
  );
  return <CatalogWithFiltersContext.Provider value={value}>{children}</CatalogWithFiltersContext.Provider>;
}

/** The catalogue of the enclosing listing stack. */
export function useCatalogWithFiltersContext(): CatalogWithFiltersValue {
  return useContext(CatalogWithFiltersContext);
}
