/*
 * Renders the Explore screen against faked GraphQL answers and checks both explorers it can show.
 * The flags answer picks between them: with no flags given the menu walk is drawn, with
 * isLegacyExploreScreen on the legacy one. Presses walk down the levels, and a row that ends the
 * walk opens a probe in place of the listing, which prints its route params for the test to
 * compare. Rows are picked by index, so the order of the fixtures matters.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ThemedText } from '@/components/shared/ThemedText';

import { fakeFetch, featureFlagsAnswer, renderWithApp, STORE_PRESETS, WOMEN } from '@testkit';

import { headerMenu, menuNode } from '../catalog.fixtures';
import { ExploreScreen } from './ExploreScreen';

/**
 * The fourth argument of a node is its parent's id and the fifth its place among its siblings. The
 * same brands url hangs under both women and clothing, so a test can tell whether back follows the
 * path walked or the url.
 */
const MENU = {
  data: {
    appHeaderMenu: headerMenu([
      menuNode('women', 'Women', '/women', null),
      menuNode('clothing', 'Clothing', '/women-clothing', 'women', 0),
      menuNode('sale', 'Sale', '/women-sale', 'women', 1),
      menuNode('brands', 'Brands', '/women/brands', 'women', 2),
      menuNode('dresses', 'Dresses', '/women-dresses', 'clothing', 0),
      menuNode('brands-2', 'Brands', '/women/brands', 'clothing', 1),
    ]),
  },
};

/**
 * The categories key is left out entirely when no list is passed, while an empty array is kept, so
 * a node without the field and a node with no children can both be built.
 */
const category = (id: string, name: string, categories?: object[]) => ({
  __typename: 'Category',
  id,
  name,
  url: `/${id}`,
  attributes: {},
  contentTopic: null,
  ...(categories ? { categories } : {}),
});

const BRANDS_DETAILS = { data: { result: { __typename: 'CategoryDetails', id: 'women-brands', name: 'Brands', breadcrumbs: [], assets: [] } } };
/**
 * Out of order on purpose for the sections: a lower-case name and a name starting with a digit
 * must end up under A and #, with Velin between them.
 */
const BRANDS = { data: { categoriesDescendants: [category('velin', 'Velin'), category('aurelle', 'aurelle'), category('24k', '24 Karat')] } };

/**
 * Prints the params it was opened with as JSON, so the tests compare exactly what the listing
 * would receive.
 */
function ListingProbe() {
  return <ThemedText testID="listing-probe">{JSON.stringify(useRoute().params)}</ThemedText>;
}

/**
 * The answers are spread after the flags answer, so a test that passes its own getFeatureFlagsBulk
 * replaces it.
 */
function drawExplore(answers: Record<string, object>, flags: object = {}) {
  return renderWithApp(<ExploreScreen />, {
    stores: 'guest',
    featureFlags: true,
    fetch: fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer(flags), ...answers }),
    navigation: { name: 'ExploreScreen', screens: { ProductListingScreen: ListingProbe } },
  });
}

/**
 * Reads the first non-empty text of each row, which is its label when a row draws more than one
 * text.
 */
const labels = (testID: string) => screen.getAllByTestId(testID).map((item) => within(item).getAllByText(/./)[0].props.children);
const backLabel = () => screen.getByTestId('menu-items-back-button-label').props.children;

describe('ExploreScreen, the menu walk', () => {
  const answers = { appHeaderMenu: MENU, CategoryDetails: BRANDS_DETAILS, categoriesDescendants: BRANDS };

  it('shows the stored root category\'s first level under the search bar and preloads its brands', async () => {
    const { fetch } = drawExplore(answers);
    expect(await screen.findByTestId('menu-list')).toBeTruthy();
    expect(screen.getAllByTestId('menu-items-label').map((label) => label.props.children)).toEqual(['Clothing', 'Sale', 'Brands']);
    expect(screen.getByTestId('touchable-search-bar')).toBeTruthy();
    // No row has been pressed yet, so this request can only come from drawing the first level.
    const brandsRequest = fetch.requests.find((call) => call.body.operationName === 'CategoryDetails');
    expect(brandsRequest?.body.variables).toEqual({ url: '/women/brands' });
  });

  it('lists the brands A–Z with digits under "#", and back returns to the level the brands were opened from', async () => {
    drawExplore(answers);
    fireEvent.press((await screen.findAllByTestId('menu-item'))[0]);
    expect(backLabel()).toBe('Clothing');
    // Row 0 was Clothing, and its children are Dresses and Brands, so index 1 is the nested brands
    // node and not the one under Women.
    fireEvent.press(screen.getAllByTestId('menu-item')[1]);

    expect(screen.getByTestId('third-level-alphabet-list')).toBeTruthy();
    expect(backLabel()).toBe('Brands');
    expect(screen.getAllByTestId('third-level-alphabet-list-index-letter').map((letter) => within(letter).getByText(/./).props.children)).toEqual([
      'A',
      'V',
      '#',
    ]);

    // One step back must land on Clothing, although the same brands url also sits on the first
    // level. The second step reaches the root, where the search bar shows again.
    fireEvent.press(screen.getByTestId('menu-items-back-button'));
    expect(labels('menu-item')).toEqual(['Dresses', 'Brands']);
    expect(backLabel()).toBe('Clothing');
    fireEvent.press(screen.getByTestId('menu-items-back-button'));
    expect(screen.getByTestId('touchable-search-bar')).toBeTruthy();
  });

  it('opens the listing of a leaf without a category id', async () => {
    drawExplore(answers);
    fireEvent.press((await screen.findAllByTestId('menu-item'))[1]);
    // A menu leaf carries no category id, so the id is an empty string and the url, without its
    // leading slash, is what identifies the listing.
    expect(JSON.parse(String((await screen.findByTestId('listing-probe')).props.children))).toEqual({
      contextCategoryId: '',
      title: 'Sale',
      contextCategoryUrl: 'women-sale',
    });
  });

  it('opens the listing of a brand with its id and url', async () => {
    drawExplore(answers);
    fireEvent.press((await screen.findAllByTestId('menu-item'))[2]);
    expect(screen.queryByTestId('menu-items-back-button-label')?.props.children).toBe('Brands');
    // Pressed without waiting, so the brands must already be loaded by the time their row is
    // opened.
    fireEvent.press(screen.getByText('Velin'));
    expect(JSON.parse(String((await screen.findByTestId('listing-probe')).props.children))).toEqual({
      contextCategoryId: 'velin',
      title: 'Velin',
      contextCategoryUrl: 'velin',
    });
  });

  it('shows the empty state for a root category the menu does not have', async () => {
    // The stored url matches no menu node, so there is no level to draw. CategoryDetails comes
    // after the spread answers because the later key wins.
    renderWithApp(<ExploreScreen />, {
      stores: { ...STORE_PRESETS.guest(), userPreferences: { ...STORE_PRESETS.guest().userPreferences!, categoryPreference: { ...WOMEN, url: '/nowhere' } } },
      featureFlags: true,
      fetch: fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer({}), ...answers, CategoryDetails: { data: { result: null } } }),
      navigation: true,
    });
    expect(await screen.findByTestId('no-data-placeholder')).toBeTruthy();
  });
});

describe('ExploreScreen, the legacy explorer', () => {
  const TREE = {
    data: {
      categories: [
        category('men', 'Men', [category('shirts', 'Shirts', [category('oxford', 'Oxford')]), category('shoes', 'Shoes', [])]),
        category('kids', 'Kids', []),
      ],
    },
  };

  it('selects the first root category of the tree when the stored one is not in it', async () => {
    drawExplore({ Categories: TREE }, { isLegacyExploreScreen: true });
    expect(await screen.findByTestId('second-level-category-list')).toBeTruthy();
    expect(labels('second-level-category-item')).toEqual(['Shirts', 'Shoes']);
    // The row for the whole category is put ahead of its real children, and pressing it opens the
    // parent's id under the row's own label.
    expect(labels('third-level-category-item')).toEqual(['View all Shirts', 'Oxford']);

    fireEvent.press(screen.getAllByTestId('third-level-category-item')[0]);
    expect(JSON.parse(String((await screen.findByTestId('listing-probe')).props.children))).toEqual({
      contextCategoryId: 'shirts',
      title: 'View all Shirts',
      contextCategoryUrl: 'shirts',
    });
  });

  it('shows only the error view when the tree fails', async () => {
    drawExplore({ Categories: { errors: [{ message: 'down' }] } }, { isLegacyExploreScreen: true });
    // The flags answer first, then the tree fails: two round trips before the view changes.
    expect(await screen.findByTestId('error-component', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('touchable-search-bar')).toBeNull();
  });
});
