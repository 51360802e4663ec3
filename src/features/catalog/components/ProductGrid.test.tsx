/*
 * Checks that changing one product's wishlist state redraws that product's tile and leaves its
 * neighbours alone. The tile module is swapped for a profiled wrapper that pushes its product id
 * into a shared array on each commit. The test empties that array after mounting, changes the
 * wishlist first by a heart press and then straight in the store, and compares the ids collected
 * after each change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { wishlistStore } from '@/api/stores';
import { useWishlistOperations } from '@/features/wishlist';
import { AuthModalProvider } from '@/hooks/AuthModalProvider';
import { loadIconFont, renderWithApp } from '@testkit';

import { ProductGrid } from './ProductGrid';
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
  // Passing on the real tile's comparison keeps the wrapper's redraw rule the same as the tile's
  // own; a plain memo could count different redraws.
  return { ...actual, ProductTile: React.memo(ProfiledTile, actual.ProductTile.compare) };
});

const products: ProductTileItem[] = ['ZV1', 'ZV2', 'ZV3'].map((id, index) => ({
  __typename: 'Product',
  id,
  sku: `${id}-RED`,
  name: `Dress ${index + 1}`,
  displayableBrand: 'SAHRA',
  primaryAssetContentUrl: '',
  price: { amount: 10 + index, currency: 'KWD' },
}));

const openProduct = jest.fn();

/**
 * Wishlist state is read above the grid, so a change makes the grid ask `isFavorite` again, and
 * the cells' memo has to hold back those whose answer stayed the same.
 */
function WishlistGrid() {
  const { isFavorite, toggleWishlistItem } = useWishlistOperations();
  return <ProductGrid products={products} isFavorite={isFavorite} onWishlistPress={toggleWishlistItem} onProductPress={openProduct} />;
}

function withAuthModal(children: ReactNode) {
  return <AuthModalProvider>{children}</AuthModalProvider>;
}

beforeAll(loadIconFont);

describe('ProductGrid', () => {
  it('redraws only the tile whose wishlist state changed', async () => {
    renderWithApp(withAuthModal(<WishlistGrid />), { stores: 'signedIn' });
    const tiles = screen.getAllByTestId('product-item');
    expect(tiles).toHaveLength(3);
    commits.length = 0;

    const hearts = screen.getAllByTestId('icon-button-touchable');
    await act(async () => fireEvent.press(hearts[1]));

    expect(wishlistStore.reactiveVar()).toEqual({ ZV2: 'ZV2' });
    // Compared as a set because ZV2 may commit more than once, as its spinner comes and goes
    // around the toggle.
    expect(new Set(commits)).toEqual(new Set(['ZV2']));

    commits.length = 0;
    await act(async () => wishlistStore.removeProductId('ZV2'));
    expect(new Set(commits)).toEqual(new Set(['ZV2']));
    expect(within(screen.getAllByTestId('product-item')[0]).getByText('Dress 1')).toBeTruthy();
  });
});
