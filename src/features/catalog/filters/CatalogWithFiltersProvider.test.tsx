/*
 * Mounts the catalogue provider and a filter state in the app harness with a faked server, then
 * drives them through the filter actions as a screen would. The tests look at two sides: what the
 * context hands to its readers, and which filters went out in the CatalogBrowse requests. Together
 * they show when a request is made, when the cache answers instead, and what readers see
 * meanwhile.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppHarness, fakeFetch, type FetchCall } from '@testkit';

import { CatalogWithFiltersProvider, useCatalogWithFiltersContext } from './CatalogWithFiltersProvider';
import { FilterStateProvider, useFilterActions } from './FilterStateProvider';

const ROOT = '01ENK6A282358T1M5GWBXR1PHM';

/**
 * Echoes the requested page in the product id, so ZV3 proves that an answer belongs to page 3; a
 * request without a page counts as page 0. With five pages, page 0 is the first and page 4 the
 * last.
 */
function catalogPage(call: FetchCall) {
  const filters = (call.body.variables?.filters ?? {}) as { page?: number };
  const page = filters.page ?? 0;
  return {
    data: {
      products: {
        __typename: 'SearchResponse',
        sorts: [],
        facets: [],
        content: [
          {
            __typename: 'Product',
            id: `ZV${page}`,
            sku: `ZV${page}-RED`,
            name: `Dress of page ${page}`,
            brandName: 'Sahra',
            displayableBrand: 'SAHRA',
            primaryAssetContentUrl: null,
            price: { __typename: 'ExtendedPrice', amount: 10, currency: 'KWD', discount: null, saleAmount: null },
            marketingMessage: null,
          },
        ],
        totalElements: 100,
        totalPages: 5,
        first: page === 0,
        last: page === 4,
      },
    },
  };
}

/**
 * The catalogue provider reads the filter state, so it has to sit inside FilterStateProvider.
 * `sent` filters the recorded requests anew at each call and so includes those made since the last
 * look.
 */
function renderCatalog(answer: (call: FetchCall) => object = catalogPage, preferredCategoryId?: string) {
  const fetch = fakeFetch({ CatalogBrowse: answer });
  const { wrapper: App } = createAppHarness({ stores: 'guest', fetch });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <App>
      <FilterStateProvider preferredCategoryId={preferredCategoryId}>
        <CatalogWithFiltersProvider>{children}</CatalogWithFiltersProvider>
      </FilterStateProvider>
    </App>
  );
  const hook = renderHook(() => ({ catalog: useCatalogWithFiltersContext(), actions: useFilterActions() }), { wrapper });
  const sent = () => fetch.requests.filter((call) => call.body.operationName === 'CatalogBrowse').map((call) => call.body.variables?.filters);
  return { ...hook, fetch, sent };
}

afterEach(() => jest.restoreAllMocks());

describe('CatalogWithFiltersProvider', () => {
  it('asks for nothing while nothing is selected, not even for a search without a root category', async () => {
    const { result, sent } = renderCatalog();
    act(() => result.current.actions.setSearchTerm('dress'));
    // Gives pending effects and promises a turn, so an unwanted request would be recorded before
    // the check.
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(result.current.catalog.data).toBeUndefined();
    expect(result.current.catalog.loading).toBe(false);
  });

  it('sends the filter state with withFacetIds and hands on the page', async () => {
    const { result, sent } = renderCatalog();
    act(() => result.current.actions.addImmutableFilter('categoryIds')({ value: ROOT }));
    await waitFor(() => expect(result.current.catalog.data?.content?.[0]?.id).toBe('ZV0'));
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent()).toEqual([{ size: 20, page: 0, cq: '', fields: [{ fieldName: 'categoryIds', values: [ROOT] }], withFacetIds: true }]);
    expect(result.current.catalog.variables?.filters.page).toBe(0);
    expect(result.current.catalog.filterState.filterConfig.fields).toHaveLength(1);
  });

  it('asks for page 0 when the sort changes on page 3', async () => {
    const { result, sent } = renderCatalog();
    act(() => result.current.actions.addImmutableFilter('categoryIds')({ value: ROOT }));
    // The category has to be added first: adding a filter returns to page 0, so in the other order
    // page 3 would be lost.
    act(() => result.current.actions.goToPage(3));
    await waitFor(() => expect(result.current.catalog.data?.content?.[0]?.id).toBe('ZV3'));
    act(() => result.current.actions.setSortOrder('price,asc'));
    await waitFor(() => expect(result.current.catalog.data?.content?.[0]?.id).toBe('ZV0'));
    // Requests from before the sort are on the list too, so only the newest one is compared.
    expect(sent().at(-1)).toMatchObject({ page: 0, sortOrder: 'price,asc' });
    // The page before stays at hand while the new one loads.
    expect(result.current.catalog.previousData?.content?.[0]?.id).toBe('ZV3');
  });

  it('refetch on a later page goes to page 0, served from the cache; on page 0 it asks the server again', async () => {
    const { result, sent } = renderCatalog();
    act(() => result.current.actions.addImmutableFilter('categoryIds')({ value: ROOT }));
    await waitFor(() => expect(result.current.catalog.data?.content?.[0]?.id).toBe('ZV0'));
    act(() => result.current.actions.goToPage(2));
    await waitFor(() => expect(result.current.catalog.data?.content?.[0]?.id).toBe('ZV2'));
    expect(sent().map((filters) => (filters as { page: number }).page)).toEqual([0, 2]);

    // On page 2 refetch only calls goToPage(0) and resolves at once, so the page itself is awaited
    // separately below.
    await act(() => result.current.catalog.refetch() as Promise<void>);
    await waitFor(() => expect(result.current.catalog.data?.content?.[0]?.id).toBe('ZV0'));
    expect(result.current.catalog.filterState.page).toBe(0);
    // Still two requests: the filters are again those of the first one, and its cached answer is
    // used.
    expect(sent()).toHaveLength(2);

    // Now on page 0, the call reaches the query's own refetch, which adds a third request with the
    // same filters.
    await act(() => result.current.catalog.refetch() as Promise<void>);
    expect(sent().map((filters) => (filters as { page: number }).page)).toEqual([0, 2, 0]);
  });

  it('leaves the error set and no page after a failed request', async () => {
    const { result } = renderCatalog(() => ({ errors: [{ message: 'down', extensions: { type: 'INTERNAL_ERROR' } }] }));
    act(() => result.current.actions.addImmutableFilter('categoryIds')({ value: ROOT }));
    await waitFor(() => expect(result.current.catalog.error).toBeDefined());
    expect(result.current.catalog.data).toBeUndefined();
  });
});
