import { screen, waitFor } from '@testing-library/react-native';
import { memo, type ComponentProps, type ComponentType } from 'react';

import { cartFixture, cartLine, kwd, renderWithApp, STORE_PRESETS } from '@testkit';

import type { CartItem } from '../types';
import { CartView } from './CartView';

const mockDraws: string[] = [];

// Counts each draw of a line and of the header, keeping each one's own comparison of props.
function mockCounted<P extends object>(actual: ComponentType<P> & { type?: ComponentType<P>; compare?: unknown }, name: (props: P) => string) {
  // A memo component carries its function in `type` and its comparison in `compare`. Drawing the
  // bare function under a new memo with the same comparison counts a draw exactly when the props
  // fail that comparison; a plain component has no `type` and is used as it stands.
  const Inner = (actual.type ?? actual) as ComponentType<P>;
  return memo(function Counted(props: P) {
    mockDraws.push(name(props));
    return <Inner {...props} />;
  }, actual.compare as never);
}

jest.mock('../components/line/CartItemRow', () => {
  const actual = jest.requireActual('../components/line/CartItemRow');
  return { ...actual, CartItemRow: mockCounted(actual.CartItemRow, (props: { item: CartItem }) => `line-${props.item.id}`) };
});
jest.mock('../components/header/CartHeader', () => {
  const actual = jest.requireActual('../components/header/CartHeader');
  return { ...actual, CartHeader: mockCounted(actual.CartHeader, () => 'header') };
});

const settled = () => Promise.resolve({});
const cartOf = (lines: CartItem[]) => cartFixture('cart-1', 3, lines);

it('redraws only the changed line and the header when one quantity changes', async () => {
  const lines = ['a', 'b', 'c'].map((id) => cartLine(id, 2, 1));
  const operations = {
    updateCartItem: jest.fn(settled),
    deleteCartItem: jest.fn(settled),
    deleteCartItems: jest.fn(settled),
    giftMutation: jest.fn(settled),
    addOfferCode: jest.fn(() => Promise.resolve(null)),
    removeOfferCode: jest.fn(),
  } satisfies Omit<ComponentProps<typeof CartView>, 'cart'>;
  const { rerender } = renderWithApp(<CartView {...operations} cart={cartOf(lines)} />, {
    stores: STORE_PRESETS.guest(),
    navigation: { name: 'CartScreen' },
  });
  await screen.findByTestId('cart-item-c');
  mockDraws.length = 0;

  // Lines a and c stay the same objects in both carts, so only b has new props: its total goes
  // from 2 to 4, and the header moves to 2 + 4 + 2 = 8.000.
  const changed = { ...lines[1], quantity: 2, total: kwd(4) };
  // Every answer brings new operation functions, as the cart accessor hands them out.
  rerender(<CartView {...operations} updateCartItem={jest.fn(settled)} cart={cartOf([lines[0], changed, lines[2]])} />);
  await waitFor(() => expect(screen.getByTestId('cart-header-total')).toHaveTextContent('Total KWD 8.000'));

  expect(mockDraws).toContain('line-b');
  expect(mockDraws).toContain('header');
  expect(mockDraws).not.toContain('line-a');
  expect(mockDraws).not.toContain('line-c');
});
