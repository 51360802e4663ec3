import { getAnalytics } from '@react-native-firebase/analytics';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { wishlistStore } from '@/api/stores';
import ThemedText from '@/components/shared/ThemedText';
import { AuthModalProvider } from '@/hooks/AuthModalProvider';
import { DIMENSIONS } from '@/theme';
import { GA_EVENTS } from '@/tracking/events';
import { fakeFetch, loadIconFont, renderWithApp } from '@testkit';

import { ProductList } from './ProductList';
import type { ProductTileItem } from './ProductTile';

// Each tile draws inside a Profiler of its own product id, so a commit names the tiles it redrew.
const commits: string[] = [];
jest.mock('./ProductTile', () => {
  const actual = jest.requireActual('./ProductTile');
  const React = jest.requireActual('react');
  // The tile's own function behind its memo; a tile that were not memoised has none, and fails here.
  const Tile = actual.ProductTile.type;
  function ProfiledTile(props: { product: { id: string } }) {
    return (
      <React.Profiler id={props.product.id} onRender={(id: string) => commits.push(id)}>
        <Tile {...props} />
      </React.Profiler>
    );
  }
  return { ...actual, ProductTile: React.memo(ProfiledTile, actual.ProductTile.compare) };
});

/**
 * The signature fits `map`, which supplies the index: ZV3 at index 2 becomes "Dress 3" at 12 KWD.
 */
const product = (id: string, index: number): ProductTileItem => ({
  __typename: 'Product',
  id,
  sku: `${id}-RED`,
  name: `Dress ${index + 1}`,
  displayableBrand: 'SAHRA',
  primaryAssetContentUrl: '',
  price: { amount: 10 + index, currency: 'KWD' },
});
const products = ['ZV1', 'ZV2', 'ZV3'].map(product);

const logEvent = getAnalytics().logEvent as jest.Mock;

function ProductScreenStub() {
  const params = useRoute().params;
  return <ThemedText testID="product-screen-params">{JSON.stringify(params)}</ThemedText>;
}

function withAuthModal(children: ReactNode) {
  return <AuthModalProvider>{children}</AuthModalProvider>;
}

// The wishlist entry the API answers for an added product.
const addedItem = (productId: string) => ({
  data: {
    item: {
      __typename: 'ListItem',
      id: `wl-${productId}`,
      variantId: null,
      product: {
        __typename: 'Product',
        id: productId,
        name: 'Dress',
        assets: [],
        brandName: 'SAHRA',
        sizeConvention: null,
        price: { __typename: 'ExtendedPrice', amount: 10, currency: 'KWD', discount: null, saleAmount: null },
        categories: [],
        options: [],
        variants: [],
      },
    },
  },
});

/**
 * `props` is spread last, so a case can replace the default data and loading flag, even with
 * undefined. The fake mutation echoes the product id it was sent, which lets a test tell whose
 * heart reached the API.
 */
function renderList(props: Partial<Parameters<typeof ProductList>[0]> = {}, stores: 'guest' | 'signedIn' = 'guest') {
  return renderWithApp(withAuthModal(<ProductList data={products} loading={false} {...props} />), {
    stores,
    fetch: fakeFetch({ AddWishlistItem: ({ body }) => addedItem(String((body.variables?.item as { productId: string }).productId)) }),
    navigation: { screens: { ProductScreen: ProductScreenStub } },
  });
}

beforeAll(loadIconFont);
beforeEach(() => {
  // Emptied in place, because the mocked tile keeps pushing to this same array.
  commits.length = 0;
  logEvent.mockClear();
});

describe('ProductList', () => {
  // Unlike a grid that is handed `isFavorite`, each cell here reads its own product's entry
  // through `useWishlistHeart`, so a change need not pass through the list at all.
  it('redraws only the tile whose wishlist state changed', async () => {
    renderList({}, 'signedIn');
    expect(screen.getAllByTestId('product-item')).toHaveLength(3);
    commits.length = 0;

    const hearts = screen.getAllByTestId('icon-button-touchable');
    await act(async () => fireEvent.press(hearts[1]));

    // The store maps a product id to its wishlist entry id, and `wl-ZV2` comes from the fake
    // answer, so this waits for the mutation's round trip.
    await waitFor(() => expect(wishlistStore.reactiveVar()).toEqual({ ZV2: 'wl-ZV2' }));
    expect(new Set(commits)).toEqual(new Set(['ZV2']));

    commits.length = 0;
    await act(async () => wishlistStore.removeProductId('ZV2'));
    expect(new Set(commits)).toEqual(new Set(['ZV2']));
    expect(within(screen.getAllByTestId('product-item')[0]).getByText('Dress 1')).toBeTruthy();
  });

  it.each([1, 2])('loads the pictures of the first row at once and leaves the others to lazy loading (%p columns)', (columns) => {
    renderList({ columns });
    const loading = screen.getAllByTestId('lazy-image').map((image) => image.props.loading);
    // A tile is eager while its index is below the column count: two columns give eager, eager,
    // undefined, and one column gives eager, undefined, undefined.
    expect(loading).toEqual(products.map((_, index) => (index < columns ? 'eager' : undefined)));
  });

  it('reports the tapped position, then opens the product with the listing categories', async () => {
    // Fake timers go in before the press, so the zero-delay timeout that navigates is held until
    // the test releases it.
    jest.useFakeTimers();
    try {
      renderList({ contextCategories: ['/women-dresses'] });
      fireEvent.press(screen.getAllByTestId('product-item')[2]);
      // The product screen opens on the next turn, after the press has ended.
      expect(screen.queryByTestId('product-screen-params')).toBeNull();
      await act(async () => jest.runOnlyPendingTimers());
      // No picture has loaded, so `primaryImageDimensions` is undefined and `JSON.stringify` drops
      // it, leaving two keys.
      expect(JSON.parse(screen.getByTestId('product-screen-params').props.children)).toEqual({
        productSlug: 'ZV3',
        contextCategories: ['/women-dresses'],
      });
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit frozen time, and
      // before the `waitFor` below, which then polls on the real clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(logEvent.mock.calls.filter(([name]) => name === GA_EVENTS.PRODUCT_CLICK)).toHaveLength(1));
    // The position is the zero-based list index, so the third tile reports 2.
    expect(logEvent.mock.calls.find(([name]) => name === GA_EVENTS.PRODUCT_CLICK)?.[1]).toEqual(
      expect.objectContaining({ item_id: 'ZV3', position: 2 }),
    );
  });

  // Lines are the window height over 300, rounded up. A height of 760 would give 3 lines: 6 cells
  // in two columns, 3 in one.
  it.each([
    [2, Math.ceil(DIMENSIONS.height / 300) * 2],
    [1, Math.ceil(DIMENSIONS.height / 300)],
  ])('fills the first load with skeleton lines, one cell per column (%d columns)', (columns, cells) => {
    // Both props matter: the list shows the skeleton while it is loading and holds no data, so a
    // later page does not bring it back.
    renderList({ data: undefined, loading: true, columns });
    expect(screen.getByTestId('skeleton-view')).toBeTruthy();
    expect(screen.getAllByTestId('product-list-skeleton-item')).toHaveLength(cells);
    expect(screen.queryByTestId('product-item')).toBeNull();
  });

  // With loading over, an error is checked before emptiness, so a failed first page is not
  // reported as a search without results.
  it.each([
    ['a failed first page', { data: undefined, loading: false, error: new Error('down') }, 'error-component'],
    ['an empty answer', { data: [], loading: false }, 'no-data-placeholder'],
  ])('shows %s in place of the grid', (_name, props, testId) => {
    renderList(props);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('skeleton-view')).toBeNull();
  });

  it('names products in the no-data placeholder', () => {
    renderList({ data: [], loading: false });
    expect(screen.getByText("Oops! We don't have any products to match your search.")).toBeTruthy();
  });
});
