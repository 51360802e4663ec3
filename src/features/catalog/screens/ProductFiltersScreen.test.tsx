import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeFetch, loadIconFont, renderWithApp, type FetchCall } from '@testkit';

import { CatalogWithFiltersProvider } from '../filters/CatalogWithFiltersProvider';
import { FilterStateProvider, useFiltersStateContext } from '../filters/FilterStateProvider';
import { ProductFiltersNavigator } from '../navigator';
import { PRICE_APPLY_DELAY_MS } from '../refine/usePriceRange';

/**
 * The listing's own category, then its two subcategories. The facet answer carries only the
 * subcategory ids, and their names come from the subcategories answer.
 */
const DRESSES = 'C-DRESSES';
const MIDI = 'C-MIDI';
const MAXI = 'C-MAXI';

const facetValue = (value: string, quantity = 4) => ({
  __typename: 'SearchResponseFacetResponseFacetValue',
  active: false,
  quantity,
  ranged: false,
  value,
});
/**
 * A null displayOrder is allowed, and one facet uses it to show where facets without an order are
 * placed.
 */
const facet = (name: string, label: string, displayOrder: number | null, values: string[]) => ({
  __typename: 'SearchResponseFacetResponse',
  facet: { __typename: 'Facet', name, label, displayOrder, multiSelect: true, ranged: false },
  values: values.map((value) => facetValue(value)),
});

/**
 * Sorts, facets and totals do not depend on the request, and only the first flag follows the page,
 * a missing page counting as 0. Burgundy is listed twice, categoryNames has the lowest order and
 * brandName has none: each is there for a test of its own.
 */
function catalogAnswer(call: FetchCall) {
  const filters = call.body.variables?.filters as { page?: number };
  return {
    data: {
      products: {
        __typename: 'SearchResponse',
        sorts: [
          { __typename: 'SearchResponseSort', active: false, descending: false, sortOption: { __typename: 'SortOption', label: 'Price', name: 'price', displayOrder: 1 } },
          { __typename: 'SearchResponseSort', active: false, descending: true, sortOption: { __typename: 'SortOption', label: 'New', name: 'activeStartDate', displayOrder: 2 } },
        ],
        facets: [
          facet('size', 'Sizes', 2, ['S', 'M']),
          facet('brandName', 'Brands', null, ['Sahra', 'Linea', 'Mirage']),
          facet('color', 'Colors', 1, ['Burgundy', 'Floral', 'Burgundy', 'Champagne']),
          facet('categoryNames', 'Categories', 0, ['Dresses']),
          facet('categoryIds', 'Categories', 3, [MIDI, MAXI]),
        ],
        content: [],
        totalElements: 42,
        totalPages: 3,
        first: (filters.page ?? 0) === 0,
        last: false,
      },
    },
  };
}

/**
 * Gives the ids of the categoryIds facet the names that the values screen shows, such as Midi
 * dresses for the first one.
 */
const subcategoriesAnswer = {
  data: {
    subcategories: [
      { __typename: 'Category', id: MIDI, name: 'Midi dresses', url: '/women-dresses-midi', attributes: null, contentTopic: null },
      { __typename: 'Category', id: MAXI, name: 'Maxi dresses', url: '/women-dresses-maxi', attributes: null, contentTopic: null },
    ],
  },
};

/** What the listing's facet button hands the facet screen, as an address may give it. */
const facetParams: { current: Record<string, unknown> } = { current: {} };

/** Stands for the listing: holds its category in the filter state and opens the refine stack. */
function ListingStub() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { addFilter, goToPage, filterConfig, mutableFilters } = {
    ...useFiltersStateContext(),
    mutableFilters: useFiltersStateContext().selectedFilters,
  };
  // Puts the context category into the filters once the listing has mounted, so a test must wait
  // for it before it opens the refine stack.
  useEffect(() => addFilter('categoryIds')({ value: DRESSES }), [addFilter]);
  // The three buttons are the ways into the states under test: a later page, a facet opened
  // directly and the refine screen. facetParams is read at the press, so a test can set it at any
  // time before that.
  return (
    <>
      <Text testID="listing-request">{JSON.stringify({ ...filterConfig, selected: mutableFilters })}</Text>
      <Pressable testID="listing-page-2" onPress={() => goToPage(2)} />
      <Pressable
        testID="listing-facet"
        onPress={() =>
          navigation.navigate('ProductFiltersNavigator', {
            screen: 'ProductFiltersListingScreen',
            params: { contextCategoryId: DRESSES, ...facetParams.current },
          })
        }
      />
      <Pressable
        testID="listing-refine"
        onPress={() =>
          navigation.navigate('ProductFiltersNavigator', {
            screen: 'ProductFiltersScreen',
            params: { contextCategoryId: DRESSES, hasNoSubcategories: false, contextCategoryUrl: 'women-dresses', isBrand: false },
          })
        }
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The listing route must be called ProductListingScreen, because the refine snapshot takes a
 * navigation to that name as Show results and then keeps the edits. Under another name a
 * navigation back to the listing could be treated as a plain close.
 */
function renderListing() {
  const fetch = fakeFetch({ CatalogBrowse: catalogAnswer, SubCategories: subcategoriesAnswer });
  renderWithApp(
    <FilterStateProvider>
      <CatalogWithFiltersProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ProductListingScreen" component={ListingStub} />
            <Stack.Screen name="ProductFiltersNavigator" component={ProductFiltersNavigator} options={{ presentation: 'modal', headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </CatalogWithFiltersProvider>
    </FilterStateProvider>,
    { stores: 'guest', fetch },
  );
  return fetch;
}

/**
 * The modal covers the listing, so hidden elements have to be included. JSON leaves out undefined
 * values, which is why an unset sort or filter reads as undefined here.
 */
const request = () => JSON.parse(screen.getByTestId('listing-request', { includeHiddenElements: true }).props.children as string) as {
  page: number;
  sortOrder?: string;
  selected: Record<string, { value: string; label?: string }[]>;
};

async function openRefine() {
  // The entry snapshot is taken on the refine screen's first draw. Opened before the category is
  // in the filters, it would restore a listing without one.
  await waitFor(() => expect(request().selected.categoryIds).toEqual([{ value: DRESSES }]));
  fireEvent.press(screen.getByTestId('listing-refine'));
  await screen.findByTestId('product-facet-filters');
}

/** A press whose catalogue answer lands before the next step. */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => undefined);
};

/**
 * Collects every string title prop in the tree, since the title is handed to the native header as
 * a prop and may not appear as a text. The same title can come up more than once, so the tests
 * look for a member and not an exact list.
 */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string', { deep: true }).map((node) => node.props.title as string);

/**
 * Screens below stay mounted, so several icons can be found. The last one belongs to the screen on
 * top.
 */
const close = () => fireEvent.press(screen.getAllByTestId('navbar-icon').at(-1)!);
/**
 * The refine screen stays mounted under a facet's values, and both draw buttons with the same test
 * ids. The last match is the one on top.
 */
const visible = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

beforeAll(() => loadIconFont());

describe('the refine screen', () => {
  it('shows the sorts, and the facets by display order without category names', async () => {
    renderListing();
    await openRefine();
    expect(screen.getByText('ZELVORA Picks')).toBeTruthy();
    expect(screen.getByTestId('radio-button-active-start')).toBeTruthy();
    expect(screen.getByText('Price: Low to High')).toBeTruthy();
    const facets = within(screen.getByTestId('product-facet-filters'));
    // By display order this is color 1, size 2, categoryIds 3, then brandName, whose order is
    // null. categoryNames has order 0 and the same label, so it would come first if it were not
    // left out. The size facet is labelled Sizes in the answer and shown as Size.
    expect(facets.getAllByText(/^(Colors|Size|Categories|Brands)$/).map((node) => node.props.children)).toEqual([
      'Colors',
      'Size',
      'Categories',
      'Brands',
    ]);
    expect(screen.getByText('Show 42 results')).toBeTruthy();
  });

  it('puts the entry state back when closed after choosing a sort', async () => {
    renderListing();
    await openRefine();
    fireEvent.press(screen.getByTestId('radio-button-asc'));
    expect(request().sortOrder).toBe('price,asc');
    expect(screen.getByTestId('product-filters-clear-all-button')).not.toBeDisabled();
    close();
    // The restore runs in a zero-delay timer after the screen is removed, so the old sort comes
    // back a moment after the press.
    await waitFor(() => expect(request().sortOrder).toBeUndefined());
    expect(screen.queryByTestId('product-facet-filters')).toBeNull();
  });

  it('keeps the sort when closed through Show results', async () => {
    renderListing();
    await openRefine();
    fireEvent.press(screen.getByTestId('radio-button-desc'));
    // A press on a disabled button does nothing, so the test waits until the button can be pressed
    // after the sort has changed.
    await waitFor(() => expect(screen.getByTestId('show-filters-results-button')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('show-filters-results-button'));
    await waitFor(() => expect(screen.queryByTestId('product-facet-filters')).toBeNull());
    // Lets pending updates settle before the sort is read, so that it is read after the close and
    // not in the middle of it.
    await act(async () => undefined);
    expect(request().sortOrder).toBe('price,desc');
  });

  it('returns the listing to its first page while open, and to its own page when closed', async () => {
    renderListing();
    await waitFor(() => expect(request().selected.categoryIds).toBeTruthy());
    // The listing is on page 2 when the snapshot is taken, and the open stack then moves it to
    // page 0. Closing has to bring back the page as well as the filters.
    fireEvent.press(screen.getByTestId('listing-page-2'));
    expect(request().page).toBe(2);
    await openRefine();
    expect(request().page).toBe(0);
    close();
    await waitFor(() => expect(request().page).toBe(2));
  });
});

describe('the price range', () => {
  // The whole test runs on a fake clock, which counts the pause: a busy machine cannot stretch it.
  // Twice the pause, with every answer let through, shows that nothing follows a change.
  // setImmediate stays real: something under the screens keeps the setImmediate it first meets,
  // and a fake one never runs again once the clock is real, which hangs every later test here.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  // Later tests in this file wait on real timers and would hang on a clock that nobody advances.
  afterEach(() => jest.useRealTimers());
  const pauseTwiceOver = () => act(() => jest.advanceTimersByTimeAsync(PRICE_APPLY_DELAY_MS * 2));
  // Fails while the price filter is undefined, so waitFor keeps trying until exactly one range is
  // selected.
  const applied = () => waitFor(() => expect(request().selected.price).toHaveLength(1));

  it('applies a range a second after the last change, and removes it at once on the full range', async () => {
    renderListing();
    await openRefine();
    fireEvent.changeText(screen.getByTestId('price-input-high'), '900');
    act(() => jest.advanceTimersByTime(PRICE_APPLY_DELAY_MS / 2));
    fireEvent.changeText(screen.getByTestId('price-input-low'), '100');
    // The second change came half a pause after the first, so the clock now stands at one and a
    // half pauses less a millisecond. A timer left over from the first change would have fired by
    // now.
    act(() => jest.advanceTimersByTime(PRICE_APPLY_DELAY_MS - 1));
    // The pause restarted with the second change.
    expect(request().selected.price).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    await applied();
    expect(request().selected.price).toEqual([{ value: '100-900', label: '100 - 900', isRange: true }]);

    // Setting low to 0 first leaves 0-900 waiting. Setting high to 1500 then makes the full range,
    // which removes the filter without a pause and must also drop the waiting 0-900; the double
    // pause afterwards shows that it does.
    fireEvent.changeText(screen.getByTestId('price-input-low'), '0');
    fireEvent.changeText(screen.getByTestId('price-input-high'), '1500');
    expect(request().selected.price).toBeUndefined();
    await pauseTwiceOver();
    expect(request().selected.price).toBeUndefined();
  });

  it('grows the scale for a high above the country maximum', async () => {
    renderListing();
    await openRefine();
    fireEvent.changeText(screen.getByTestId('price-input-high'), '2000');
    await applied();
    // The low was never touched and stays 0. The high is above the country maximum of 1500 and
    // must be kept as typed, not cut down to it.
    expect(request().selected.price?.[0]?.value).toBe('0-2000');
    expect(screen.getByTestId('price-input-high').props.value).toBe('2000');
  });

  it.each([
    ['ASCII', ['', '4', '40'], '0-40'],
    ['Arabic-Indic', ['', '٤', '٤٠'], '0-40'],
  ])('lets a high field be emptied and retyped with %s digits, settling when left', async (_digits, steps, range) => {
    renderListing();
    await openRefine();
    const high = () => screen.getByTestId('price-input-high');
    // Focus matters: while the field is being edited, an empty text must stay empty. If it jumped
    // to the maximum, the next digits would not start from an empty field.
    fireEvent(high(), 'focus');
    for (const text of steps) fireEvent.changeText(high(), text);
    // Both digit sets must read as the number 40, so the Arabic-Indic input is shown and stored
    // with ASCII digits.
    expect(high().props.value).toBe('40');
    fireEvent(high(), 'blur');
    await applied();
    expect(request().selected.price?.[0]?.value).toBe(range);
    expect(high().props.value).toBe('40');
  });

  it('shows an emptied high field empty until it is left, then the country maximum', async () => {
    renderListing();
    await openRefine();
    const high = () => screen.getByTestId('price-input-high');
    fireEvent(high(), 'focus');
    fireEvent.changeText(high(), '');
    // Empty is shown only while the field has focus. On blur an empty high counts as no upper
    // limit of its own, so the maximum of 1500 takes its place.
    expect(high().props.value).toBe('');
    fireEvent(high(), 'blur');
    expect(high().props.value).toBe('1500');
  });

  it.each([
    ['closing the stack', () => close()],
    ['Clear', () => fireEvent.press(screen.getByTestId('product-filters-clear-all-button'))],
  ])('drops a range still waiting when %s comes first', async (_case, interrupt) => {
    renderListing();
    await openRefine();
    // Gives both cases an applied change to undo next to the range that is still waiting, so the
    // last check shows that the sort went back too.
    fireEvent.press(screen.getByTestId('radio-button-asc'));
    // Interrupted in the same turn: however slow the machine, the range is still waiting.
    fireEvent.changeText(screen.getByTestId('price-input-low'), '100');
    act(() => interrupt());
    // A timer that outlived the close or the Clear would write the 100 into the filters during
    // this time, after they had been put back.
    await pauseTwiceOver();
    expect(request().selected.price).toBeUndefined();
    expect(request().sortOrder).toBeUndefined();
  });

  it('empties its fields back to the full range when Clear removes an applied range', async () => {
    renderListing();
    await openRefine();
    fireEvent.changeText(screen.getByTestId('price-input-low'), '100');
    await applied();
    fireEvent.press(screen.getByTestId('product-filters-clear-all-button'));
    // Read straight after the press: the fields follow the removal of the filter at once. The
    // pause below shows that this reset does not schedule a range of its own.
    expect(screen.getByTestId('price-input-low').props.value).toBe('0');
    expect(screen.getByTestId('price-input-high').props.value).toBe('1500');
    await pauseTwiceOver();
    expect(request().selected.price).toBeUndefined();
  });
});

describe('a facet values screen', () => {
  it('ticks categories on the listing of a context category, and Clear goes back to it', async () => {
    renderListing();
    await openRefine();
    fireEvent.press(screen.getByTestId('filter-facet-categoryIds'));
    await screen.findByText('Midi dresses');
    // Only the listing's own category is selected here, and that does not count as a tick that
    // could be cleared.
    expect(visible('product-filters-clear-facet-button')).toBeDisabled();
    const ids = () => request().selected.categoryIds?.map((entry) => entry.value);

    // The first tick replaces the context category instead of joining it: DRESSES becomes MIDI,
    // then MIDI and MAXI. Unticking both must end on DRESSES again and not on an empty list, which
    // would leave the listing without a category.
    await press(screen.getByText('Midi dresses'));
    expect(ids()).toEqual([MIDI]);
    await press(screen.getByText('Maxi dresses'));
    expect(ids()).toEqual([MIDI, MAXI]);
    await press(screen.getByText('Maxi dresses'));
    expect(ids()).toEqual([MIDI]);
    await press(screen.getByText('Midi dresses'));
    expect(ids()).toEqual([DRESSES]);

    // The same return to the context category, this time through Clear with one subcategory
    // ticked.
    await press(screen.getByText('Maxi dresses'));
    expect(visible('product-filters-clear-facet-button')).not.toBeDisabled();
    await press(visible('product-filters-clear-facet-button'));
    expect(ids()).toEqual([DRESSES]);
  });

  it('lists each colour once with its swatch, and keeps ticks through Show results', async () => {
    renderListing();
    await openRefine();
    fireEvent.press(screen.getByTestId('filter-facet-color'));
    await screen.findByText('Burgundy');
    // The answer has four colour values with Burgundy twice, so three rows are left.
    expect(screen.getAllByTestId('product-color-item')).toHaveLength(3);
    fireEvent.press(screen.getByText('Floral'));
    expect(request().selected.color).toEqual([{ value: 'Floral' }]);
    // Show results also closes the stack when pressed on the values screen, one level above the
    // refine screen that holds the snapshot, and the tick must survive that.
    fireEvent.press(visible('show-filters-results-button'));
    await waitFor(() => expect(screen.queryByTestId('product-facet-filters')).toBeNull());
    await act(async () => undefined);
    expect(request().selected.color).toEqual([{ value: 'Floral' }]);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['no facet', {}, 'product-facet-filters', 'Sort & Filter'],
    ['a facet without its label', { option: { name: 'color', label: '' } }, 'multi-select-filters-list-color', 'Colors'],
    ['a facet the catalogue does not return', { option: { name: 'material', label: '' } }, 'multi-select-filters-list-material', 'Filters'],
  ])('opened with %s shows a screen with a title, never a text key', async (_, params, shown, title) => {
    // Set before the press that reads it, and overwritten by each case, so no case sees the params
    // of the one before.
    facetParams.current = params;
    renderListing();
    await waitFor(() => expect(request().selected.categoryIds).toEqual([{ value: DRESSES }]));
    // Goes straight to the values screen. With no facet named, that screen replaces itself with
    // the refine screen; with an empty label it takes the catalogue's Colors; for a facet the
    // catalogue lacks it falls back to Filters.
    fireEvent.press(screen.getByTestId('listing-facet'));
    await screen.findByTestId(shown);
    // The native header draws the title it is handed.
    await waitFor(() => expect(headerTitles()).toContain(title));
    // An unknown label must not reach the header as its raw translation key, which would contain
    // this text.
    expect(headerTitles().filter((text) => text.includes('facet-labels'))).toEqual([]);
    expect(screen.queryByText(/facet-labels/)).toBeNull();
  });

  it('narrows brands by search, and going back then closing restores the entry state', async () => {
    renderListing();
    await openRefine();
    fireEvent.press(screen.getByTestId('filter-facet-brandName'));
    await screen.findByText('Sahra');
    // The search ignores case: li matches Linea, while Sahra does not contain it.
    fireEvent.changeText(screen.getByTestId('multi-select-filters-search-input'), 'li');
    expect(screen.queryByText('Sahra')).toBeNull();
    fireEvent.press(screen.getByText('Linea'));
    expect(request().selected.brandName).toEqual([{ value: 'Linea' }]);

    // This only leaves the values screen. The refine screen stays mounted, so nothing is restored
    // yet and its facet row counts the one ticked brand.
    fireEvent.press(visible('navbar-icon'));
    await waitFor(() => expect(screen.getByText('Brands (1)')).toBeTruthy());
    // Now the refine screen itself is removed without Show results, and the tick made one screen
    // deeper is undone with the rest.
    close();
    await waitFor(() => expect(request().selected.brandName).toBeUndefined());
  });
});
