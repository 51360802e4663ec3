import { useEffect, useMemo, useRef, useState } from 'react';

import { useVerticalCategoriesContext } from '@/hooks/verticals/VerticalCategoriesProvider';
import { DL_SEARCH_KEYWORD } from '@/navigation/linking/constants';

import { useSubcategoriesQuery } from '../categories/useCategoryQueries';
import { CATEGORY_IDS_FIELD, EXPLICIT_CATEGORY_IDS_FIELD } from '../filters/constants';
import { useCatalogWithFiltersContext } from '../filters/CatalogWithFiltersProvider';
import { linkParamsOfState, type AddressParams } from '../filters/linkParams';
import { contextCategoryUrls, heldProducts, holdPage, plpContentCategory, type HeldPages } from './heldPages';
import { useDeepLinkFilters, type ListingParams } from './useDeepLinkFilters';
import { usePLPContentQuery } from './useListingQueries';

// Apollo's network status from which an answer is final for its variables (poll, ready, error).
const SETTLED_STATUS = 6;

interface Accumulated {
  held: HeldPages | undefined;
  isLoading: boolean;
}

/** The listing's data: what it shows, its category, banner content, subcategories and paging. */
export function usePLP(params: ListingParams | undefined) {
  const catalog = useCatalogWithFiltersContext();
  const { data, variables, networkStatus, error: productsError, refetch } = catalog;
  const { filterState } = catalog;
  const { setFilters, resetFiltersState, addFilter, incrementPage, isInitialState, filterConfig } = filterState;
  const { rootCategory } = useVerticalCategoriesContext();
  const [accumulated, setAccumulated] = useState<Accumulated>({ held: undefined, isLoading: true });
  // Two end-of-list signals can come before the first one has redrawn the list: the held
  // pages a request was made from stand for "already asked".
  const askedFrom = useRef<HeldPages | undefined>(undefined);

  useEffect(() => resetFiltersState, [resetFiltersState]);

  const [ownAddress, setOwnAddress] = useState<{ key: string; params: AddressParams & { dlCategory: string } }>();
  const link = useDeepLinkFilters(params, setFilters, resetFiltersState, ownAddress?.key);
  const { category, isBrand, paramCategory } = link;
  const contextCategoryId = category?.id ?? params?.contextCategoryId ?? '';
  const rootId = rootCategory?.id ?? '';

  // A category listing's link installs its category as a fixed filter: the shopper's own list
  // must not get it too, or subcategories its address chose would list the whole category.
  const linkFixesCategory = link.hasDeepLink && !link.isSearch;
  useEffect(() => {
    if (!contextCategoryId) return;
    if (!linkFixesCategory) addFilter(CATEGORY_IDS_FIELD)({ value: contextCategoryId });
    if (isBrand) addFilter(EXPLICIT_CATEGORY_IDS_FIELD)({ value: contextCategoryId });
  }, [contextCategoryId, isBrand, addFilter, linkFixesCategory]);

  useListingAddress({ params, filterState, contextCategoryId, isSearch: !!filterState.searchTerm || link.isSearch, settled: link.settled, setOwnAddress });

  const subcategoriesQuery = useSubcategoriesQuery(contextCategoryId, isBrand, rootId);
  const subcategories = subcategoriesQuery.data;

  // The content follows the selection only; subcategories that come later do not ask again.
  // Taken while drawing, so the frame that changes the selection already knows content is due.
  const [fetchContent, contentQuery] = usePLPContentQuery();
  const fieldsKey = JSON.stringify(filterConfig.fields ?? null);
  const [content, setContent] = useState(() => ({ paramCategory, fieldsKey, category: plpContentCategory(paramCategory, filterConfig.fields, subcategories) }));
  if (content.paramCategory !== paramCategory || content.fieldsKey !== fieldsKey) {
    setContent({ paramCategory, fieldsKey, category: plpContentCategory(paramCategory, filterConfig.fields, subcategories) });
  }
  const contentCategory = content.category;
  useEffect(() => {
    if (contentCategory) void fetchContent(contentCategory);
  }, [contentCategory, fetchContent]);

  // A settled answer is held while rendering, so the list never shows a frame without it.
  const initial = isInitialState();
  const answer = { data, variables, networkStatus };
  // A listing that lists the selection as it finds it (a search the search screen has just
  // set) may find its answer already there: that one counts too. One that sets its own
  // category first would find the previous listing's answer, which it must not show.
  const listsSelectionAsFound = !link.hasDeepLink && !contextCategoryId;
  const [lastAnswer, setLastAnswer] = useState<typeof answer | undefined>(() => (listsSelectionAsFound ? undefined : answer));
  const changed =
    !lastAnswer || lastAnswer.data !== data || lastAnswer.variables !== variables || lastAnswer.networkStatus !== networkStatus;
  if (changed) {
    setLastAnswer(answer);
    if (!initial && data && variables && networkStatus >= SETTLED_STATUS) {
      setAccumulated((previous) => ({ held: holdPage(previous.held, variables.filters, data), isLoading: false }));
    }
  }

  const products = heldProducts(accumulated.held);
  const totalPages = products?.totalPages ?? 0;
  const hasMore = filterState.page + 1 < totalPages;
  const nothingToAsk = !link.hasDeepLink && !contextCategoryId && !filterConfig.fields;
  // A page that will not come (a failed request, an unknown category) ends the wait.
  const waitingForPage = accumulated.isLoading && !productsError && !link.unresolved && !nothingToAsk;

  const loadMoreProducts = () => {
    if (!hasMore || accumulated.isLoading || askedFrom.current === accumulated.held) return;
    askedFrom.current = accumulated.held;
    setAccumulated((previous) => ({ ...previous, isLoading: true }));
    incrementPage();
  };

  const refetchProducts = () => {
    askedFrom.current = undefined;
    setAccumulated({ held: undefined, isLoading: true });
    // A failed refetch is shown through the query's error; the promise itself must not go unhandled.
    return refetch().then(
      () => undefined,
      () => undefined,
    );
  };

  const clearProducts = () => setAccumulated((previous) => ({ ...previous, held: undefined }));

  return {
    products: products?.content,
    subcategories,
    loading: waitingForPage || link.loading || subcategoriesQuery.loading || catalog.loading,
    hasMore,
    searchTerm: filterState.searchTerm,
    refetchProducts,
    errors: { products: productsError, subcategories: subcategoriesQuery.error, category: link.error },
    isSearch: !!filterState.searchTerm || link.isSearch,
    contextCategory: category,
    contentPLPCategory: contentQuery.data,
    isCollection: link.isCollection,
    isBrand,
    loadMoreProducts,
    clearProducts,
    totalElements: products?.totalElements,
    filtersCount: filterState.getFiltersCount(contextCategoryId),
    isLoadingFilters: subcategoriesQuery.loading || link.loading,
    // Until the first content answer the banner's height is unknown: the list keeps its skeleton
    // rather than drawing products that the banner would push down.
    isLoadingHeader: subcategoriesQuery.loading || link.loading || (!!contentCategory && !contentQuery.answered),
    rootCategory,
    /** Params for the listing's route that put its choices in its address; the screen writes them. */
    addressParams: ownAddress?.params,
    contextCategories: contextCategoryUrls(
      filterState.selectedFilters.categoryNames,
      params?.contextCategoryUrl,
      subcategories,
    ),
  };
}

export type PLPState = ReturnType<typeof usePLP>;

type OwnAddress = { key: string; params: AddressParams & { dlCategory: string } };

interface ListingAddressInput {
  params: ListingParams | undefined;
  filterState: ReturnType<typeof useCatalogWithFiltersContext>['filterState'];
  contextCategoryId: string;
  isSearch: boolean;
  /** The state is the one the listing's link asked for; before, it would write over the link. */
  settled: boolean;
  setOwnAddress: (address: OwnAddress) => void;
}

/**
 * The params that keep the listing's choices in its route, so that its web address (and a
 * reload of it) holds them. They are announced first and written by the screen in the next
 * turn, so that the link reader knows them for the listing's own and does not start over.
 */
function useListingAddress({ params, filterState, contextCategoryId, isSearch, settled, setOwnAddress }: ListingAddressInput) {
  const { selectedFilters, sortOrder, searchTerm, cq } = filterState;
  const dlCategory = isSearch ? DL_SEARCH_KEYWORD : params?.dlCategory || params?.contextCategoryUrl || '';
  const ownCategoryId = isSearch ? '' : contextCategoryId;
  const next = useMemo(
    () => ({ ...linkParamsOfState({ mutableFilters: selectedFilters, sortOrder, searchTerm, cq }, ownCategoryId), dlCategory }),
    [selectedFilters, sortOrder, searchTerm, cq, ownCategoryId, dlCategory],
  );
  // The text the route's params will have once these are merged into them.
  const mergedKey = JSON.stringify({ ...params, ...next });
  const currentKey = JSON.stringify(params ?? null);

  useEffect(() => {
    if (!settled || !next.dlCategory || mergedKey === currentKey) return;
    setOwnAddress({ key: mergedKey, params: next });
  }, [settled, next, mergedKey, currentKey, setOwnAddress]);
}

