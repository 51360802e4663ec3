/*
 * Renders the Home screen as a guest over a fake fetch and checks how a link's category, the root
 * category and the subcategory chips act on each other. renderHome sets up the answers and returns
 * the fetch, whose recorded requests show what the screen asked for. The chips' sort value is also
 * tested by itself.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ThemedText } from '@/components/shared/ThemedText';
import { userPreferencesStore } from '@/api/stores';
import { VerticalCategoriesProvider } from '@/hooks/verticals/VerticalCategoriesProvider';
import { fakeFetch, renderWithApp, WOMEN } from '@testkit';

import { getCategorySort } from '../components/SecondCategoryFilter';
import { homeAnswer } from '../home.fixtures';
import { HomeScreen } from './HomeScreen';

const BEAUTY = '01HHYQFXVYA3S205KJ38HH06QB';
/**
 * The url follows from the name: 'Sale' gives '/women-sale'. Without attributes the chip has no
 * sort.
 */
const chip = (id: string, name: string, attributes: object = {}) => ({
  __typename: 'Category',
  id,
  name,
  url: `/women-${name.toLowerCase()}`,
  attributes,
  contentTopic: null,
});

/**
 * Takes the listing's place in the navigation and prints its route params as JSON, so a test can
 * read what a chip passed on.
 */
function ListingParams() {
  const route = useRoute();
  return <ThemedText testID="listing-params">{JSON.stringify(route.params)}</ThemedText>;
}

/**
 * Without params Home opens as if no link led to it.
 */
function renderHome(params?: object) {
  const fetch = fakeFetch({
    Home: homeAnswer(false),
    SubCategories: {
      data: {
        subcategories: [chip('C-CLOTHING', 'Clothing', { sort: { value: 'newest' } }), chip('C-BRANDS', 'Brands'), chip('C-SALE', 'Sale')],
      },
    },
  });
  renderWithApp(
    <VerticalCategoriesProvider>
      <HomeScreen />
    </VerticalCategoriesProvider>,
    {
      fetch,
      stores: 'guest',
      navigation: { name: 'HomeScreen', params, screens: { ProductListingFullscreenNavigator: ListingParams } },
    },
  );
  return fetch;
}

describe('HomeScreen', () => {
  it('switches to the root category a link names, in any case, asks for its page and clears the link', async () => {
    const fetch = renderHome({ category: 'BEAUTY' });
    await waitFor(() => expect(userPreferencesStore.reactiveVar().categoryPreference?.id).toBe(BEAUTY));
    await waitFor(() => expect(fetch.requests.some((call) => call.body.variables?.category === 'beauty')).toBe(true));
    // The subcategories of the earlier root category may be asked for before the effect applies
    // the link, so only the last request counts.
    expect(fetch.requests.filter((call) => call.body.operationName === 'SubCategories').at(-1)?.body.variables).toEqual({
      parentId: BEAUTY,
      isBrand: false,
    });
    // Cleared: a later choice of another root category is not undone by the same link.
    act(() => userPreferencesStore.setCategoryPreference(WOMEN));
    // Lets pending effects run first; a link still in the params would switch the root category
    // back to beauty here.
    await act(async () => undefined);
    expect(userPreferencesStore.reactiveVar().categoryPreference?.id).toBe(WOMEN.id);
  });

  it('leaves the root category alone for a link that names none', async () => {
    const fetch = renderHome({ category: 'dresses' });
    // Waits until the page has mounted and asked; the root category is women from the start, so
    // checking it earlier would prove nothing.
    await waitFor(() => expect(fetch.operations()).toContain('Home'));
    expect(userPreferencesStore.reactiveVar().categoryPreference?.id).toBe(WOMEN.id);
    expect(fetch.requests.find((call) => call.body.operationName === 'Home')?.body.variables).toEqual({ category: 'women' });
  });

  it('shows the subcategories but the brands entry as chips, each opening its listing with its sort', async () => {
    renderHome();
    // Three subcategories are answered, but 'Brands' gets no chip.
    await waitFor(() => expect(screen.getAllByTestId('quick-option-picker-item')).toHaveLength(2));
    expect(screen.getByText('Clothing')).toBeTruthy();
    expect(screen.queryByText('Brands')).toBeNull();

    fireEvent.press(screen.getByText('Sale'));
    await waitFor(() => expect(screen.getByTestId('listing-params')).toBeTruthy());
    // 'Sale' has no sort attribute, so its listing gets a list holding one empty string, not an
    // empty list. The url arrives without its leading slash.
    expect(JSON.parse(String(screen.getByTestId('listing-params').props.children))).toEqual({
      screen: 'ProductListingScreen',
      params: { title: 'Sale', contextCategoryId: 'C-SALE', contextCategoryUrl: 'women-sale', sort: [''] },
    });
  });
});

describe('getCategorySort', () => {
  // Null attributes, a missing sort and a value that is not a string, such as 3, all read as ''.
  it.each([
    [{ sort: { value: 'newest' } }, 'newest'],
    [{}, ''],
    [null, ''],
    [{ sort: { value: 3 } }, ''],
  ])('reads %j as %j', (attributes, sort) => {
    expect(getCategorySort(attributes)).toBe(sort);
  });
});
