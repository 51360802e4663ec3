/*
 * Runs usePLP inside the real filter, catalogue and vertical providers, with a fake fetch
 * answering each GraphQL operation by name. Route params or a search term go in, the providers
 * turn them into CatalogBrowse requests, and the tests compare both what was sent and what the
 * hook returns. They cover opening from a link, paging, refetching and failures. State arrives
 * over several renders, so a test first waits for the listing to load and only then acts on it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { VerticalCategoriesProvider } from '@/hooks/verticals/VerticalCategoriesProvider';
import { createAppHarness, fakeFetch, WOMEN, type FetchCall } from '@testkit';

import { CatalogWithFiltersProvider, useCatalogWithFiltersContext } from '../filters/CatalogWithFiltersProvider';
import { FilterStateProvider, useFiltersStateContext, type FiltersStateValue } from '../filters/FilterStateProvider';
import { catalogPageAnswer, requestedPage } from '../catalog.fixtures';
import type { ListingParams } from './useDeepLinkFilters';
import { usePLP } from './usePLP';

const DRESSES = '01ENK6A2DRESSES0000000000';
const SAHRA = '01ENK6A2BRANDSAHRA0000000';

/**
 * Keys carry the leading slash that useCategoryDetailsQuery puts before the route's category.
 * Breadcrumb URIs are lower-cased before they are searched for "brands", so /Brands counts as
 * well.
 */
const DETAILS: Record<string, object> = {
  '/women-dresses': { id: DRESSES, name: 'Dresses', breadcrumbs: [{ uri: '/women' }, { uri: '/women-dresses' }] },
  '/brands-sahra': { id: SAHRA, name: 'Sahra', breadcrumbs: [{ uri: '/Brands' }, { uri: '/brands-sahra' }] },
};

/**
 * A URL missing from DETAILS gets a null result without an error, which the hook treats as an
 * unknown category. That differs from a lookup that fails, which a test sets up by overriding this
 * answer.
 */
function categoryDetails(call: FetchCall) {
  const found = DETAILS[String(call.body.variables?.url)];
  return {
    data: {
      result: found
        ? {
            __typename: 'CategoryDetails',
            assets: [],
            ...found,
            breadcrumbs: (found as { breadcrumbs: object[] }).breadcrumbs.map((crumb) => ({ __typename: 'Breadcrumb', label: null, ...crumb })),
          }
        : null,
    },
  };
}

/**
 * Five pages of two products each, so page 4 is the last. Product ids name their page and place:
 * ZV1-0 is the first product of page 1, which lets a test see order and repeats from the ids
 * alone.
 */
function catalogPage(call: FetchCall) {
  const page = requestedPage(call);
  return catalogPageAnswer(page, 2, { totalElements: 10, totalPages: 5, last: page === 4 });
}

const NO_CONTENT = { data: { result: null } };
const NO_SUBCATEGORIES = { data: { subcategories: [] } };

/**
 * Stands for the search screen: sets the term on the enclosing filter state and opens the
 * listing once the catalogue has answered it, as when the listing's screen loads late.
 */
function SearchedFirst({ term, children }: { term: string; children: ReactNode }) {
  const { setSearchTerm } = useFiltersStateContext();
  const { data } = useCatalogWithFiltersContext();
  useEffect(() => setSearchTerm(term), [setSearchTerm, term]);
  // Holding the children back until data exists makes usePLP find the answer on its very first
  // render, with no later change to react to.
  return data ? children : null;
}

/**
 * Entries in answers replace the default of the same operation name, because they are spread last.
 */
function renderListing(params: ListingParams | undefined, answers: Record<string, unknown> = {}, { searchedFirst }: { searchedFirst?: string } = {}) {
  const fetch = fakeFetch({
    CategoryDetails: categoryDetails,
    CatalogBrowse: catalogPage,
    Plp: NO_CONTENT,
    SubCategories: NO_SUBCATEGORIES,
    ...answers,
  });
  const { wrapper: App, client } = createAppHarness({ stores: 'guest', fetch });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <App>
      <VerticalCategoriesProvider>
        <FilterStateProvider preferredCategoryId={WOMEN.id}>
          <CatalogWithFiltersProvider>
            {searchedFirst ? <SearchedFirst term={searchedFirst}>{children}</SearchedFirst> : children}
          </CatalogWithFiltersProvider>
        </FilterStateProvider>
      </VerticalCategoriesProvider>
    </App>
  );
  // A second handle on the same filter state, renewed on each render, so a test can choose filters
  // as another screen would while the hook under test only reads them.
  const filters: { current?: FiltersStateValue } = {};
  const hook = renderHook(
    ({ routeParams }: { routeParams: ListingParams | undefined }) => {
      filters.current = useFiltersStateContext();
      return usePLP(routeParams);
    },
    { wrapper, initialProps: { routeParams: params } },
  );
  // Reads the requests made so far, in order, so call it again after each step. Only the filters
  // of CatalogBrowse are kept; lookups and banner requests do not count.
  const sent = () =>
    fetch.requests
      .filter((call) => call.body.operationName === 'CatalogBrowse')
      .map((call) => call.body.variables?.filters as { page: number; searchTerm?: string; fields: object[] });
  return { ...hook, fetch, client, sent, filters };
}

/**
 * Both conditions are needed: products can already be held while a subcategory or catalogue
 * request still keeps loading true, and loading also ends without products when a request fails.
 */
const loaded = async (result: { current: ReturnType<typeof usePLP> }) =>
  waitFor(() => {
    expect(result.current.products).toBeDefined();
    expect(result.current.loading).toBe(false);
  });

afterEach(() => jest.restoreAllMocks());

describe('usePLP', () => {
  it('shows the first page of a category link that asks for page 3', async () => {
    // The color from the link survives but its page does not, as a category listing opens at page
    // 0. The category is sent as a field yet left out of filtersCount, hence 1 and not 2.
    const { result, sent } = renderListing({ dlCategory: 'women-dresses', page: ['3'], color: ['red'] });
    await loaded(result);
    expect(result.current.products?.map((product) => product.id)).toEqual(['ZV0-0', 'ZV0-1']);
    expect(sent().at(-1)).toMatchObject({
      page: 0,
      fields: [
        { fieldName: 'categoryIds', values: [DRESSES] },
        { fieldName: 'color', values: ['red'] },
      ],
    });
    expect(result.current.contextCategory?.id).toBe(DRESSES);
    expect(result.current.filtersCount).toBe(1);
  });

  it('asks a search link with page 3 for page 2, within the root category', async () => {
    const { result, sent, fetch } = renderListing({ dlCategory: 'search', s: ['dress'], page: ['3'] });
    await loaded(result);
    // Link pages count from one and requests from zero, so 3 becomes 2. Comparing the whole list
    // also shows that no request went out before the link's state was in place.
    expect(sent()).toEqual([expect.objectContaining({ page: 2, searchTerm: 'dress', fields: [{ fieldName: 'categoryIds', values: [WOMEN.id] }] })]);
    expect(fetch.operations()).not.toContain('CategoryDetails');
    expect(result.current.isSearch).toBe(true);
  });

  it('shows a search whose answer came before the listing opened', async () => {
    // Without params the listing takes the selection as it finds it, so lastAnswer starts
    // undefined and the waiting answer is held at once. Were it taken as already seen, nothing
    // would change afterwards and loading would not end.
    const { result, sent } = renderListing(undefined, {}, { searchedFirst: 'dress' });
    await loaded(result);
    expect(result.current.products?.map((product) => product.id)).toEqual(['ZV0-0', 'ZV0-1']);
    expect(result.current.isSearch).toBe(true);
    expect(sent()).toEqual([expect.objectContaining({ page: 0, searchTerm: 'dress' })]);
  });

  it('sends explicitCategoryIds for a brand and does not count it as a filter', async () => {
    const { result, sent } = renderListing({ contextCategoryUrl: 'brands-sahra', contextCategoryId: '', title: 'Sahra' });
    await loaded(result);
    // explicitCategoryIds is added by an effect once the breadcrumbs have marked the category as a
    // brand, so it can follow in a later request than the first one.
    await waitFor(() =>
      expect(sent().at(-1)?.fields).toEqual([
        { fieldName: 'categoryIds', values: [SAHRA] },
        { fieldName: 'explicitCategoryIds', values: [SAHRA] },
      ]),
    );
    expect(result.current.isBrand).toBe(true);
    expect(result.current.filtersCount).toBe(0);
  });

  it('moves one page for two end-of-list signals and appends that page once', async () => {
    const { result, sent } = renderListing({ contextCategoryId: DRESSES, title: 'Dresses' });
    await loaded(result);
    expect(result.current.hasMore).toBe(true);

    // Both calls run in one turn and see the same render, where isLoading is still false. Only the
    // askedFrom ref, set by the first call, stops the second.
    act(() => {
      result.current.loadMoreProducts();
      result.current.loadMoreProducts();
    });
    // By now the hook has rendered again, and the page being loaded blocks this call too.
    act(() => result.current.loadMoreProducts());
    await waitFor(() => expect(result.current.products).toHaveLength(4));
    expect(sent().map((filters) => filters.page)).toEqual([0, 1]);
    expect(result.current.products?.slice(2).map((product) => product.id)).toEqual(['ZV1-0', 'ZV1-1']);
  });

  it('replaces a held page that is fetched again instead of appending it twice', async () => {
    const { result, client, sent } = renderListing({ contextCategoryId: DRESSES });
    await loaded(result);
    act(() => result.current.loadMoreProducts());
    await waitFor(() => expect(result.current.products).toHaveLength(4));

    // As after logging in: every active query asks again for what it shows.
    await act(async () => {
      await client.refetchObservableQueries();
    });
    // The third request repeats page 1, the page the active query stands on. It overwrites index 1
    // among the held pages, so four products stay four.
    await waitFor(() => expect(sent()).toHaveLength(3));
    await loaded(result);
    expect(result.current.products?.map((product) => product.id)).toEqual(['ZV0-0', 'ZV0-1', 'ZV1-0', 'ZV1-1']);
  });

  it('starts again from the first page on refresh', async () => {
    const { result } = renderListing({ contextCategoryId: DRESSES });
    await loaded(result);
    act(() => result.current.loadMoreProducts());
    await waitFor(() => expect(result.current.products).toHaveLength(4));

    await act(async () => {
      await result.current.refetchProducts();
    });
    await loaded(result);
    // The refresh forgets the held pages together with the dropped ones, so nothing of page 1 can
    // come back next to the new first page.
    expect(result.current.products?.map((product) => product.id)).toEqual(['ZV0-0', 'ZV0-1']);
    expect(result.current.hasMore).toBe(true);
  });

  it('keeps the chosen filters when the route gets params of the same content (Show results)', async () => {
    const params = { dlCategory: 'women-dresses' };
    const { result, rerender, filters, sent } = renderListing(params);
    await loaded(result);
    act(() => filters.current?.addFilter('color')({ value: 'Beige' }));
    await waitFor(() => expect(sent().at(-1)?.fields).toHaveLength(2));
    // A copy has another identity but the same JSON text, so useSameParams keeps handing out the
    // first object. Otherwise the link effect would run again and reset the filters, losing Beige.
    rerender({ routeParams: { ...params } });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(filters.current?.selectedFilters.color).toEqual([{ value: 'Beige' }]);
    expect(result.current.filtersCount).toBe(1);
  });

  it('settles a refresh whose request fails, showing the failure as the products error', async () => {
    let failing = false;
    // The flag is read at request time, so the first load succeeds and only the refresh fails.
    const { result } = renderListing(
      { contextCategoryId: DRESSES },
      { CatalogBrowse: (call: FetchCall) => (failing ? { errors: [{ message: 'down' }] } : catalogPage(call)) },
    );
    await loaded(result);
    failing = true;
    await act(async () => {
      // The failure is swallowed in the promise and surfaces through the query's error instead, so
      // a caller that ignores the promise causes no unhandled rejection.
      await expect(result.current.refetchProducts()).resolves.toBeUndefined();
    });
    await waitFor(() => expect(result.current.errors.products).toBeDefined());
    // No page came to clear the accumulated isLoading flag; the products error is what ends the
    // wait.
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['an unknown category', { dlCategory: 'women-nothing' }, {}, 'category'],
    ['a failed category lookup', { dlCategory: 'women-dresses' }, { CategoryDetails: { errors: [{ message: 'down' }] } }, 'category'],
    ['a failed first page', { contextCategoryId: DRESSES }, { CatalogBrowse: { errors: [{ message: 'down' }] } }, 'products'],
  ] as const)('stops loading after %s', async (_case, params, answers, failed) => {
    const { result, sent } = renderListing(params, answers);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.products).toBeUndefined();
    if (failed === 'products') expect(result.current.errors.products).toBeDefined();
    else {
      // Without a resolved category no filter state is built from the link, so the catalogue is
      // not asked. This branch serves the unknown and the failed lookup alike, and leaves
      // errors.category alone because a null answer carries no error.
      expect(sent()).toEqual([]);
      expect(result.current.contextCategory).toBeUndefined();
    }
  });
});
