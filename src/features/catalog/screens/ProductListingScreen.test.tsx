/*
 * Renders the listing screen inside its providers, with a fake network behind it, and checks what
 * the shopper sees and what is requested. Each test goes through renderScreen, which answers
 * requests by operation name, and then waits for tiles, the placeholder or a recorded request
 * before it asserts. Category details, products, banner content and subcategories are separate
 * answers, so one can be on screen while another is still pending. That is why most header checks
 * poll instead of reading once.
 */
import type { NormalizedCacheObject } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { userPreferencesStore } from '@/api/stores';
import { AuthModalProvider } from '@/hooks/AuthModalProvider';
import { VerticalCategoriesProvider } from '@/hooks/verticals/VerticalCategoriesProvider';
import { fakeFetch, loadIconFont, renderWithApp, type FetchCall } from '@testkit';

import { FilterContextProvider } from '../FilterContextProvider';
import { useFiltersStateContext } from '../filters/FilterStateProvider';
import { catalogPageAnswer, requestedPage } from '../catalog.fixtures';
import { ProductListingScreen } from './ProductListingScreen';

const DRESSES = '01ENK6A2DRESSES0000000000';
/**
 * The sort attribute matters here: the chip test expects its price,asc in the request sent after
 * Maxi is tapped. Midi carries no sort.
 */
const MAXI = { __typename: 'Category', id: 'MAXI', name: 'Maxi', url: '/women-dresses-maxi', attributes: { sort: { value: 'price,asc' } }, contentTopic: '' };
const MIDI = { __typename: 'Category', id: 'MIDI', name: 'Midi', url: '/women-dresses-midi', attributes: {}, contentTopic: '' };

/**
 * The name stays Dresses whatever crumbs are passed, so a test that expects another title proves
 * that the title came from the breadcrumbs.
 */
const details = (crumbs: string[]) => () => ({
  data: {
    result: {
      __typename: 'CategoryDetails',
      id: DRESSES,
      name: 'Dresses',
      breadcrumbs: crumbs.map((uri) => ({ __typename: 'Breadcrumb', uri, label: null })),
      assets: [],
    },
  },
});

/**
 * A page holds at most two products while the totals report the full count. A total of 12 gives 2
 * products, totalElements 12 and totalPages 6; a total of 0 gives no products and 0 pages.
 */
const catalog = (total: number) => (call: FetchCall) =>
  catalogPageAnswer(requestedPage(call), Math.min(total, 2), { totalElements: total, totalPages: Math.ceil(total / 2), last: true });

/**
 * The prestige fields are all null, so the carousel is the only banner content, and its title is
 * what the late-answer test looks for.
 */
const CAROUSEL = {
  data: {
    result: {
      __typename: 'ProductListingPage',
      isPrestige: false,
      prestigeBrandName: null,
      prestigeBrandDescription: null,
      prestigeBrandImageLink: null,
      prestigeBrandImage: null,
      collectionsCarousel: {
        __typename: 'CollectionsCarousel',
        title: 'Shop by occasion',
        description: null,
        content: [{ __typename: 'CarouselEntry', title: 'Eid edit', url: '/women-dresses', imageAsset: { __typename: 'ListingImageAsset', url: '' } }],
      },
    },
  },
};

function renderScreen({
  params = { dlCategory: 'women-dresses' } as object,
  crumbs = ['/women', '/women-dresses'],
  total = 2,
  answers = {},
  extra = null as ReactNode,
} = {}) {
  // The answers of a test are spread last, so it can replace a single operation, such as Plp, and
  // keep the defaults for the rest.
  const fetch = fakeFetch({
    CategoryDetails: details(crumbs),
    CatalogBrowse: catalog(total),
    Plp: CAROUSEL,
    SubCategories: { data: { subcategories: [MAXI, MIDI] } },
    ...answers,
  });
  // The extra node is wrapped together with the screen, so a helper passed in reads the same
  // filter state as the screen itself.
  const wrap = (children: ReactNode) => (
    <AuthModalProvider>
      <VerticalCategoriesProvider>
        <FilterContextProvider>{children}</FilterContextProvider>
      </VerticalCategoriesProvider>
    </AuthModalProvider>
  );
  const screenWithExtra = (
    <>
      <ProductListingScreen />
      {extra}
    </>
  );
  const { client } = renderWithApp(wrap(screenWithExtra), { stores: 'guest', fetch, navigation: { name: 'ProductListingScreen', params } });
  // Builds a new array from the recorded requests on each call, so tests call it again inside
  // waitFor; a result kept from earlier would not grow.
  const browse = () =>
    fetch.requests
      .filter((call) => call.body.operationName === 'CatalogBrowse')
      .map((call) => call.body.variables?.filters as { sortOrder?: string; fields: { fieldName: string; values: string[] }[] });
  return { fetch, browse, client };
}

/**
 * Rejects when no tile appears in time, so awaiting it is already a check that products were
 * drawn.
 */
const tilesShown = () => screen.findAllByTestId('product-item');
const headerTitle = () => screen.getByTestId('styled-text');

beforeAll(loadIconFont);

describe('ProductListingScreen', () => {
  // The second row draws two tiles but expects 12 items: the subtitle follows totalElements, not
  // the number of products loaded.
  it.each([
    ['a category with one product names it in the singular', { total: 1 }, 'Dresses', '1 item'],
    ['a collection is titled Collections', { total: 12, crumbs: ['/women', '/collections', '/collections-eid'] }, 'Collections', '12 items'],
  ])('%s', async (_name, options, title, subtitle) => {
    renderScreen(options);
    await tilesShown();
    await waitFor(() => expect(headerTitle()).toHaveTextContent(title));
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows no count for a listing without products', async () => {
    renderScreen({ total: 0 });
    await screen.findByTestId('no-data-placeholder');
    await waitFor(() => expect(headerTitle()).toHaveTextContent('Dresses'));
    // The pattern covers both the singular and the plural, so neither "0 items" nor "1 item" may
    // appear.
    expect(screen.queryByText(/\d+ items?$/)).toBeNull();
    // Nothing to lay out: the column switch is off.
    expect(screen.getAllByTestId('option-icon').every((option) => option.props.accessibilityState?.disabled)).toBe(true);
  });

  it('shows the search look-alike and the root-category picker on a search listing, and no chips', async () => {
    renderScreen({ params: { dlCategory: 'search', s: ['linen dress'] } });
    await tilesShown();
    expect(screen.getByTestId('plp-header-search-bar-text')).toHaveTextContent('linen dress');
    expect(screen.getByTestId('plp-header-search-bar-clearable-container')).toBeTruthy();
    expect(screen.getByTestId('nav-bar-category-picker')).toBeTruthy();
    expect(screen.queryByTestId('plp-header-quick-categories')).toBeNull();
  });

  it('gives the header its back button again once the listing stops being a search', async () => {
    // Carries the setter out of the tree. SearchTerm draws nothing and stores the setter on each
    // draw, so the test can change the search term as a control on the screen would.
    const search: { set?: (term: string) => void } = {};
    function SearchTerm() {
      search.set = useFiltersStateContext().setSearchTerm;
      return null;
    }
    renderScreen({ extra: <SearchTerm /> });
    await tilesShown();
    expect(screen.getByTestId('navbar-icon')).toBeTruthy();
    act(() => search.set?.('linen'));
    await screen.findByTestId('nav-bar-category-picker');
    expect(screen.queryByTestId('navbar-icon')).toBeNull();
    // An empty term ends the search. The route still names women-dresses, so the header must
    // return to its titled form.
    act(() => search.set?.(''));
    await screen.findByTestId('navbar-icon');
    expect(screen.queryByTestId('nav-bar-category-picker')).toBeNull();
  });

  it('narrows by chips in one request per tap, with the chosen category sort', async () => {
    const { browse } = renderScreen();
    await tilesShown();
    const chips = await screen.findAllByTestId('quick-option-picker-item');
    // Opening the listing sends requests of its own, so the taps are counted from this baseline
    // and not from zero.
    const before = browse().length;
    const categoryIds = () => browse().at(-1)?.fields.find((field) => field.fieldName === 'categoryIds')?.values;

    // The length check is exact: a tap that sent two requests at once would jump past before + 1
    // and fail.
    fireEvent.press(chips[0]);
    await waitFor(() => expect(browse()).toHaveLength(before + 1));
    expect(categoryIds()).toEqual(['MAXI']);
    expect(browse().at(-1)?.sortOrder).toBe('price,asc');

    // The chips are looked up again because the first tap redraws the bar. Midi is added after
    // Maxi and does not replace it.
    fireEvent.press(screen.getAllByTestId('quick-option-picker-item')[1]);
    await waitFor(() => expect(browse()).toHaveLength(before + 2));
    expect(categoryIds()).toEqual(['MAXI', 'MIDI']);
  });

  it('switches to one column, stores the choice and keeps the products', async () => {
    renderScreen();
    await tilesShown();
    // Despite the name, this holds the product text shown on each tile, in order, to compare with
    // the tiles after the switch.
    const ids = screen.getAllByTestId('product-item').map((tile) => within(tile).getByText(/Dress/).props.children);
    const [grid, wide] = screen.getAllByTestId('option-icon');
    expect(grid).toBeChecked();

    await act(async () => fireEvent.press(wide));
    // Read from the store and not from the screen, which shows that the choice left the component.
    expect(userPreferencesStore.reactiveVar().numColumn).toBe(1);
    expect(screen.getAllByTestId('option-icon')[1]).toBeChecked();
    const after = screen.getAllByTestId('product-item').map((tile) => within(tile).getByText(/Dress/).props.children);
    expect(after).toEqual(ids);
  });

  it('holds the products under the skeleton until collections that arrive late draw above them', async () => {
    // The placeholder only satisfies the type checker, which cannot tell that a Promise runs its
    // executor at once. By the time the screen renders, answer is the real resolve.
    let answer: (value: object) => void = () => undefined;
    const late = new Promise<object>((resolve) => {
      answer = resolve;
    });
    const { fetch, client } = renderScreen({ answers: { Plp: () => late } });
    // Makes sure the banner request is really pending; without this, missing tiles could just mean
    // that nothing had started yet.
    await waitFor(() => expect(fetch.operations()).toContain('Plp'));
    // The page of products has arrived and the screen has had its turn; the banner's height is still unknown.
    const rootFields = () => Object.keys((client.cache.extract() as NormalizedCacheObject).ROOT_QUERY ?? {});
    // Apollo's cache keys a root field by its name followed by its arguments, hence the prefix
    // match. ROOT_QUERY is absent until the first result is written.
    await waitFor(() => expect(rootFields().some((field) => field.startsWith('catalogBrowse'))).toBe(true));
    await act(async () => undefined);
    expect(screen.queryByTestId('product-item')).toBeNull();
    expect(screen.getByTestId('plp-header-image-and-title-skeleton')).toBeTruthy();
    await act(async () => answer(CAROUSEL));
    expect(await screen.findByTestId('collection-list-title')).toHaveTextContent('Shop by occasion');
    expect((await tilesShown()).length).toBeGreaterThan(0);
  });

  it('shows the number of chosen filters on Refine', async () => {
    // Values are counted, not fields: one color filter with red and blue gives 2.
    renderScreen({ params: { dlCategory: 'women-dresses', color: ['red', 'blue'] } });
    await tilesShown();
    await waitFor(() => expect(screen.getByTestId('filters-number')).toHaveTextContent('2'));
    expect(screen.getByTestId('filters-text')).toHaveTextContent('Refine');
  });
});
