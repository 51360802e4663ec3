/*
 * Drives the search screen inside a real navigator, with a fake API, seeded stores and fake
 * timers. Each test draws the stack through drawSearch, acts on the input or the list, and then
 * checks the recorded requests, the stored history or the probe that takes the listing's place.
 * Screen and probe share one filter provider, which is how a search term reaches the listing
 * without being a route parameter.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { userSearchStore } from '@/api/stores';
import { ThemedText } from '@/components/shared/ThemedText';
import { FilterContextProvider, useFiltersStateContext } from '@/features/catalog';

import { fakeFetch, renderWithApp, STORE_PRESETS, WOMEN } from '@testkit';

import { SearchScreen } from './SearchScreen';

const suggestion = (id: string, name: string) => ({ __typename: 'SuggestedCategory', id, name, highlightedName: name });
/**
 * The shape in which a search is stored, so seeded and expected entries can be compared whole.
 */
const term = (name: string) => ({ __typename: 'SearchTerm', name, highlightedName: '' });

// Stands in for the listing: shows what it was opened with and the search term it reads.
function ListingProbe() {
  // Missing params are written as null below, because JSON would drop an undefined key.
  const params = useRoute().params;
  const { searchTerm } = useFiltersStateContext();
  return <ThemedText testID="listing-probe">{JSON.stringify({ params: params ?? null, searchTerm })}</ThemedText>;
}

const Stack = createNativeStackNavigator();

// As on the Explore tab: one filter state around the search screen and the listing.
function ExploreStack() {
  return (
    <NavigationContainer>
      <FilterContextProvider>
        <Stack.Navigator>
          <Stack.Screen name="SearchScreen" component={SearchScreen} />
          <Stack.Screen name="ProductListingScreen" component={ListingProbe} />
        </Stack.Navigator>
      </FilterContextProvider>
    </NavigationContainer>
  );
}

function drawSearch(
  recent: object[] = [],
  answers = fakeFetch({ SuggestCategories: { data: { suggestCategories: [suggestion('c-shoes', 'Shoes')] } } }),
  others: Record<string, object[]> = {},
) {
  // `recent` goes under the women root category, the one the screen works on here; `others` adds
  // histories of further root categories.
  const stores = { ...STORE_PRESETS.guest(), userSearch: { history: { [WOMEN.id]: recent, ...others } as never } };
  return renderWithApp(<ExploreStack />, { stores, fetch: answers });
}

/**
 * Reads the store rather than the screen, so the stored order is what gets checked.
 */
const recentNames = () => userSearchStore.reactiveVar().history[WOMEN.id]?.map((entry) => entry.name);
/**
 * The probe's only child is its JSON string, which is parsed back into an object.
 */
const probe = () => JSON.parse(String(screen.getByTestId('listing-probe').props.children));

// The suggestion delay is stepped by hand; real timers return after each test so that none leak
// into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('asks for suggestions once, 200 ms after the last of three quick keystrokes', async () => {
    const { fetch } = drawSearch();
    const input = await screen.findByTestId('search-input');
    // Keystrokes fall at 0, 100 and 200 ms. At 300 ms the last is only 100 ms old, so nothing may
    // have gone out; at 400 ms a single request carries 'sho'.
    for (const text of ['s', 'sh', 'sho']) {
      fireEvent.changeText(input, text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(fetch.operations()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(100));
    expect(fetch.requests.map((call) => [call.body.operationName, call.body.variables])).toEqual([
      ['SuggestCategories', { categoryId: WOMEN.id, searchTerm: 'sho' }],
    ]);
    await act(async () => jest.advanceTimersByTime(400));
    // The match is on an element's whole text, so 'Sho' must stand in one of its own, apart from
    // the rest of 'Shoes'.
    expect(screen.getByText('Sho')).toBeTruthy();
  });

  it('says "Press Search for results" when the API suggests nothing', async () => {
    drawSearch([], fakeFetch({ SuggestCategories: { data: { suggestCategories: [] } } }));
    fireEvent.changeText(await screen.findByTestId('search-input'), 'zzz');
    // Long enough for the 200 ms delay to pass and the empty answer to be drawn.
    await act(async () => jest.advanceTimersByTime(800));
    expect(screen.getByText('Press Search for results')).toBeTruthy();
  });

  it('does nothing for an empty submit, and stores " Shoes " as Shoes before opening the search listing', async () => {
    drawSearch();
    const input = await screen.findByTestId('search-input');
    fireEvent(input, 'submitEditing');
    // Blanks trim to nothing, so SearchInput submits undefined, just as for the empty text before.
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(recentNames()).toEqual([]);
    expect(screen.queryByTestId('listing-probe')).toBeNull();

    fireEvent.changeText(input, ' Shoes ');
    fireEvent(input, 'submitEditing');
    // Checked before anything is awaited, so the entry must be stored by the time the submit event
    // returns.
    expect(userSearchStore.reactiveVar().history[WOMEN.id]).toEqual([term('Shoes')]);
    expect(await screen.findByTestId('listing-probe')).toBeTruthy();
    // A typed search opens the listing without params; the trimmed term comes from the shared
    // filter state.
    expect(probe()).toEqual({ params: null, searchTerm: 'Shoes' });
  });

  it('opens the listing of a chosen suggestion and puts it first among six recent searches', async () => {
    // The history starts full, so adding 'Shoes' makes seven and the oldest, 'f', has to drop out.
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map(term);
    drawSearch(six);
    fireEvent.changeText(await screen.findByTestId('search-input'), 'sh');
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('recent-search-item'));

    expect(recentNames()).toEqual(['Shoes', 'a', 'b', 'c', 'd', 'e']);
    expect(await screen.findByTestId('listing-probe')).toBeTruthy();
    // Unlike a typed search, a suggestion also names its category and title in the params.
    expect(probe()).toEqual({ params: { contextCategoryId: 'c-shoes', title: 'Shoes' }, searchTerm: 'Shoes' });
  });

  it('moves a repeated recent search to the front without a duplicate', async () => {
    drawSearch(['a', 'b', 'c'].map(term));
    const items = await screen.findAllByTestId('recent-search-item');
    // The third row is 'c'; choosing it moves the entry instead of adding a second one.
    fireEvent.press(items[2]);
    expect(recentNames()).toEqual(['c', 'a', 'b']);
  });

  it('lists the recent searches with "Clear all", which empties only this root category', async () => {
    const other = { men: [term('Shirts')] };
    drawSearch([term('Abaya')], fakeFetch(), other);
    expect(await screen.findByText('Recent')).toBeTruthy();
    expect(screen.getByText('Abaya')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recent-clear-all'));
    // The cleared category keeps an empty list rather than losing its key, and the men's history
    // is untouched.
    expect(userSearchStore.reactiveVar().history).toEqual({ [WOMEN.id]: [], ...other });
    expect(screen.queryByTestId('recent-header')).toBeNull();
  });

  it('deletes the one entry swiped past the window width', async () => {
    drawSearch(['a', 'b', 'c'].map(term));
    await screen.findByTestId('recent-swipe-list');
    // Calls the list's handler directly with an offset, in place of a simulated gesture.
    const swipe = (value: number) => act(() => screen.UNSAFE_getByType(SwipeListView).props.onSwipeValueChange({ key: 'b', value }));
    const { width } = Dimensions.get('window');
    // Half the width falls short of the limit and must leave the history alone; the full width,
    // negative in a left-to-right layout, is just enough.
    swipe(-width / 2);
    expect(recentNames()).toEqual(['a', 'b', 'c']);
    swipe(-width);
    expect(recentNames()).toEqual(['a', 'c']);
  });
});
