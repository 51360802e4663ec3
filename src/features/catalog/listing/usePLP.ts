import { useEffect, useRef, useState } from 'react';

import { useVerticalCategoriesContext } from '@/hooks/verticals/VerticalCategoriesProvider';

import { useSubcategoriesQuery } from '../categories/useCategoryQueries';
import { CATEGORY_IDS_FIELD, EXPLICIT_CATEGORY_IDS_FIELD } from '../filters/constants';
import { useCatalogWithFiltersContext } from '../filters/CatalogWithFiltersProvider';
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

  const link = useDeepLinkFilters(params, setFilters, resetFiltersState);
  const { category, isBrand, paramCategory } = link;
  const contextCategoryId = category?.id ?? params?.contextCategoryId ?? '';
  const rootId = rootCategory?.id ?? '';

  useEffect(() => {
    if (!contextCategoryId) return;
    addFilter(CATEGORY_IDS_FIELD)({ value: contextCategoryId });
    if (isBrand) addFilter(EXPLICIT_CATEGORY_IDS_FIELD)({ value: contextCategoryId });
  }, [contextCategoryId, isBrand, addFilter]);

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
    contextCategories: contextCategoryUrls(
      filterState.selectedFilters.categoryNames,
      params?.contextCategoryUrl,
      subcategories,
    ),
  };
}

export type PLPState = ReturnType<typeof usePLP>;
