import { createContext, memo, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { useGraphqlClientIfReady, WithGraphqlClient } from '@/navigation/lazy';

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
const NOTHING_ASKED: CatalogWithFiltersValue = {
  data: undefined,
  previousData: undefined,
  loading: false,
  error: undefined,
  networkStatus: NETWORK_STATUS_READY,
  variables: undefined,
  refetch: () => Promise.resolve(),
  filterState: INERT_FILTERS_STATE,
};
const CatalogWithFiltersContext = createContext<CatalogWithFiltersValue>(NOTHING_ASKED);

/**
 * Runs the catalogue query of the enclosing filter state, for its listing and refine screens.
 * The tabs' filter state draws in the first frame of a start, before the GraphQL client's code
 * has loaded: mounted then, the provider hands its screens the query once the client is at
 * hand (until then nothing is asked, as before a category is chosen). Only screens read it,
 * and they wait for the client themselves.
 */
export function CatalogWithFiltersProvider({ children }: { children: ReactNode }) {
  const [startedWithClient] = useState(Boolean(useGraphqlClientIfReady()));
  return startedWithClient ? (
    <LiveCatalogWithFilters>{children}</LiveCatalogWithFilters>
  ) : (
    <DeferredCatalogWithFilters>{children}</DeferredCatalogWithFilters>
  );
}

function LiveCatalogWithFilters({ children }: { children: ReactNode }) {
  const value = useCatalogWithFiltersValue();
  return <CatalogWithFiltersContext.Provider value={value}>{children}</CatalogWithFiltersContext.Provider>;
}

function DeferredCatalogWithFilters({ children }: { children: ReactNode }) {
  const filterState = useFiltersStateContext();
  const [value, setValue] = useState<CatalogWithFiltersValue>();
  // The filter state is always the current one: what a screen draws from it (its address, its
  // chips) must not trail by a draw. The query's answer follows from the source.
  const shown = useMemo(() => ({ ...(value ?? NOTHING_ASKED), filterState }), [value, filterState]);
  return (
    <>
      <CatalogWithFiltersContext.Provider value={shown}>{children}</CatalogWithFiltersContext.Provider>
      <WithGraphqlClient>
        <CatalogWithFiltersSource onChange={setValue} />
      </WithGraphqlClient>
    </>
  );
}

// Memoised: the provider's redraw on a new value must not draw the source again; it draws
// when the filter state or the query's answer changes.
const CatalogWithFiltersSource = memo(function CatalogWithFiltersSource({
  onChange,
}: {
  onChange: (value: CatalogWithFiltersValue) => void;
}) {
  const value = useCatalogWithFiltersValue();
  // Before the paint, so no frame shows the screens an older answer.
  useLayoutEffect(() => onChange(value), [value, onChange]);
  return null;
});

function useCatalogWithFiltersValue(): CatalogWithFiltersValue {
  const filterState = useFiltersStateContext();
  const { filterConfig, page, goToPage } = filterState;
  const filters = useMemo(() => ({ ...filterConfig, withFacetIds: true }), [filterConfig]);
  // Without a selection there is nothing to list yet: the listing adds its category first.
  const skip = !filterConfig.fields;
  const query = useCatalogQuery({ filters, skip });
  const { data, previousData, loading, error, networkStatus, variables, refetch: refetchQuery } = query;

  return useMemo<CatalogWithFiltersValue>(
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
}

/** The catalogue of the enclosing listing stack. */
export function useCatalogWithFiltersContext(): CatalogWithFiltersValue {
  return useContext(CatalogWithFiltersContext);
}
