/*
 * Runs the wishlist hook with the real store and login sheet and checks both sides of the toggle:
 * a guest gets the sheet and an unchanged map, a signed-in shopper gets the product added or
 * removed. Each toggle is awaited inside act, because the action runs in an async function.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { wishlistStore } from '@/api/stores';
import { AuthModalProvider, useAuthModal } from '@/hooks/AuthModalProvider';
import { createAppHarness, type StoresOption } from '@testkit';

import { useWishlistOperations } from './useWishlistOperations';

const DRESS = { __typename: 'Product', id: 'ZV100001', sku: 'ZV100001-RED', name: 'Maxi Dress' };
const LINE = { __typename: 'CartItem' as const, id: 'line-1', productId: 'ZV100002', sku: 'ZV100002-BLUE' };

function renderOperations(stores: StoresOption) {
  const { wrapper: App } = createAppHarness({ stores });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <App>
      <AuthModalProvider>{children}</AuthModalProvider>
    </App>
  );
  // Both hooks run in one component under one provider, so modal shows the same sheet state that
  // the toggle changes.
  return renderHook(() => ({ ...useWishlistOperations(), modal: useAuthModal() }), { wrapper });
}

describe('useWishlistOperations', () => {
  it('opens the login-required sheet for a guest and leaves the wishlist alone', async () => {
    const { result } = renderOperations({ wishlist: { ZV9: 'item-9' } });
    await act(() => result.current.toggleWishlistItem(DRESS));
    expect(result.current.modal.isOpen).toBe(true);
    expect(wishlistStore.reactiveVar()).toEqual({ ZV9: 'item-9' });
    expect(result.current.isFavorite('ZV9')).toBe(true);
  });

  it('adds a product for a signed-in shopper, removes it on the next toggle, a cart line by its product', async () => {
    const { result } = renderOperations('signedIn');
    await act(() => result.current.toggleWishlistItem(DRESS));
    expect(result.current.isFavorite('ZV100001')).toBe(true);
    expect(result.current.isEmpty).toBe(false);
    await act(() => result.current.toggleWishlistItem(LINE));
    // The cart line is stored under its productId, not its own id line-1. String keys such as
    // these keep insertion order, so the array also shows which came first.
    expect(Object.keys(wishlistStore.reactiveVar())).toEqual(['ZV100001', 'ZV100002']);
    await act(() => result.current.toggleWishlistItem(DRESS));
    expect(result.current.isFavorite('ZV100001')).toBe(false);
    expect(result.current.isFavorite('line-1')).toBe(false);
    expect(result.current.modal.isOpen).toBe(false);
  });
});
