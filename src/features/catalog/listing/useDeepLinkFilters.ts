import { useEffect, useMemo, useRef, useState } from 'react';

import { DL_SEARCH_KEYWORD } from '@/navigation/linking/constants';
import { Log } from '@/platform/log';

import { CATEGORY_IDS_FIELD } from '../filters/constants';
import { parseLinkingUrlParams, type LinkParams } from '../filters/linkParams';
import type { FilterActions } from '../filters/FilterStateProvider';
import type { FilterState } from '../filters/types';
import { useCategoryDetailsQuery, type CategoryDetailsRecord } from './useListingQueries';

export type ListingParams = LinkParams & {
  dlCategory?: string;
  contextCategoryUrl?: string;
  contextCategoryId?: string;
  title?: string;
};

/** The state a listing link or category URL asks for; a search is not tied to one category. */
export function getFilterStateFromParams(
  params: ListingParams,
  category: CategoryDetailsRecord | null | undefined,
  isSearch: boolean,
): FilterState {
  const { title: _title, contextCategoryId: _id, dlCategory: _dl, ...linkParams } = params;
  const state = parseLinkingUrlParams(linkParams);
  if (isSearch || !category) return { ...state, immutableFilters: {} };
  // A category listing opens at its first page, whatever page its link names.
  return { ...state, page: 0, immutableFilters: { [CATEGORY_IDS_FIELD]: [{ value: category.id }] } };
}

function breadcrumbsHold(category: CategoryDetailsRecord | undefined, word: string): boolean {
  return !!category?.breadcrumbs?.some((crumb) => crumb.uri?.toLowerCase().includes(word));
}

/**
 * The route's params, kept while their content stays the same: Show results merges empty
 * params into the listing's route, which must not count as a new link and reset the
 * shopper's choice. Neither do the params the listing writes itself to keep its address
 * in step with its choices (`ownWrite` holds their text).
 */
function useSameParams(params: ListingParams | undefined, ownWrite: string | undefined): ListingParams | undefined {
  const key = JSON.stringify(params ?? null);
  const [held, setHeld] = useState({ key, params });
  if (held.key !== key) {
    const own = ownWrite === key;
    setHeld({ key, params: own ? held.params : params });
    return own ? held.params : params;
  }
  return held.params;
}

/** Resolves a listing's link or category URL into its category and its filter state. */
export function useDeepLinkFilters(
  routeParams: ListingParams | undefined,
  setFilters: FilterActions['setFilters'],
  resetFiltersState: FilterActions['resetFiltersState'],
  ownWrite: string | undefined,
) {
  const params = useSameParams(routeParams, ownWrite);
  const paramCategory = params?.dlCategory || params?.contextCategoryUrl || '';
  const hasDeepLink = !!paramCategory;
  const isSearch = paramCategory === DL_SEARCH_KEYWORD;
  const [fetchDetails, details] = useCategoryDetailsQuery();
  const { data: found, loading: detailsLoading, error: detailsError } = details;
  // An answer counts only for this listing's own URL; a refetch keeps the answer it had.
  const answered = !isSearch && hasDeepLink && details.variables?.url === `/${paramCategory}`;
  const category = answered && found ? found : undefined;
  // An unknown or unreachable category: nothing will be listed, so nothing is waited for.
  const unresolved = answered && !detailsLoading && !found && (found === null || !!detailsError);

  const built = useMemo(() => {
    if (!params || Object.keys(params).length === 0 || !paramCategory || (!isSearch && !category)) return undefined;
    try {
      return { state: getFilterStateFromParams(params, category, isSearch) };
    } catch (error) {
      return { error };
    }
  }, [params, paramCategory, isSearch, category]);

  useEffect(() => {
    if (!paramCategory || isSearch) return;
    resetFiltersState();
    void fetchDetails(paramCategory);
  }, [params, paramCategory, isSearch, resetFiltersState, fetchDetails]);

  // Installed once per link and category, so a refetch of every active query (as after
  // logging in) does not send the shopper back to the first page.
  const installed = useRef<{ params: ListingParams | undefined; id: string | undefined }>(undefined);
  // Set in the same turn as the state it installs, so a draw that sees it sees that state too.
  const [installedFor, setInstalledFor] = useState<ListingParams | undefined>(undefined);
  useEffect(() => {
    if (!built) return;
    if (installed.current?.params === params && installed.current?.id === category?.id) return;
    installed.current = { params, id: category?.id };
    if (built.state) setFilters(built.state);
    else Log.warn("Couldn't get filters from deep linking", { error: String(built.error) });
    setInstalledFor(params);
  }, [built, params, category, setFilters]);

  const loading = hasDeepLink && !isSearch && !category && !unresolved;

  return {
    hasDeepLink,
    category,
    isSearch,
    isCollection: hasDeepLink && breadcrumbsHold(category, 'collections'),
    isBrand: hasDeepLink && breadcrumbsHold(category, 'brands'),
    loading,
    paramCategory,
    error: answered ? detailsError : undefined,
    unresolved: unresolved || !!built?.error,
    /** The filter state is the one the link asked for (or there is no link to wait on). */
    settled: !hasDeepLink || (installedFor === params && !!params),
  };
}
