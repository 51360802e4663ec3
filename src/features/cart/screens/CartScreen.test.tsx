/*
 * Renders the bag screen with a stored cart id and fixed answers per operation name, then checks
 * which view comes up: the bag with its lines, the empty view or the error view. The tests go
 * through renderScreen, so they differ only in the stored id and in what Cart answers.
 */
import { screen } from '@testing-library/react-native';

import { cartFixture, cartLine, fakeFetch, renderWithApp, STORE_PRESETS } from '@testkit';

import { CartScreen } from './CartScreen';

const cart = cartFixture('cart-1', 4, [cartLine('a', 5, 2)]);

/**
 * A null cartId leaves the cart store undefined, which is the state of a shopper without a cart.
 */
function renderScreen(cartId: string | null, answers: Parameters<typeof fakeFetch>[0]) {
  const stores = { ...STORE_PRESETS.guest(), cart: cartId ? { id: cartId, version: 4 } : undefined };
  return renderWithApp(<CartScreen />, { stores, fetch: fakeFetch(answers), navigation: { name: 'CartScreen' } });
}

describe('CartScreen', () => {
  it('shows the stored cart with the unit count under the title', async () => {
    renderScreen('cart-1', { Cart: { data: { cart } } });
    expect(await screen.findByTestId('cart-item-a')).toBeTruthy();
    expect(screen.getByText('2 items')).toBeTruthy();
  });

  it('shows the empty view while no cart id is stored, whatever the answer', async () => {
    // Cart would answer with a full cart here. The screen hands the bag no cart without a stored
    // id, so line a must not show.
    renderScreen(null, { Cart: { data: { cart } } });
    expect(await screen.findByText("It looks like you haven't added anything to your Shopping Bag.")).toBeTruthy();
    expect(screen.queryByTestId('cart-item-a')).toBeNull();
  });

  it('shows the error view when the cart cannot be loaded', async () => {
    renderScreen('cart-1', { Cart: { errors: [{ message: 'Down', extensions: { type: 'INTERNAL', status: 500 } }] } });
    expect(await screen.findByText('Uh-oh! An unexpected error has occurred.')).toBeTruthy();
  });
});
