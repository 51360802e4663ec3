// Carts of the stand-in with the API's cart failures: a missing cart and a version conflict.
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { readCartVersion } from '../shared/headers';
import type { CartRecord, MockState } from '../state';

const SKIP_VERSION_CHECK = 99999;

function carts(state: MockState): Record<string, CartRecord> {
  if (!state.fixtures.cart) state.fixtures.cart = { carts: {} };
  if (!state.fixtures.cart.carts) state.fixtures.cart.carts = {};
  return state.fixtures.cart.carts;
}

function toCart(cart: CartRecord) {
  const cartItems = cart.items ?? [];
  return {
    id: cart.id,
    version: cart.version,
    content: { quantity: cartItems.reduce((sum, item) => sum + (item.quantity ?? 0), 0), cartItems },
    fulfillmentGroups: cart.fulfillmentGroups ?? [],
  };
}

/** The stored cart of the id, a CART_NOT_FOUND error, or a new cart when no id is given. */
function findOrCreate(state: MockState, cartId: string | null | undefined): CartRecord {
  const all = carts(state);
  if (cartId) {
    if (state.scenario.cartNotFound || !Object.hasOwn(all, cartId)) {
      throw apiError(`Cart ${cartId} was not found`, 'CART_NOT_FOUND', 404);
    }
    return all[cartId];
  }
  const id = `cart-${Object.keys(all).length + 1}-${Date.now()}`;
  all[id] = { id, version: 1, items: [] };
  return all[id];
}

function checkVersion(state: MockState, headers: Headers, cart: CartRecord): void {
  // The scenario stands for an edit from another device just before this one.
  if (state.scenario.cartVersionConflict) {
    cart.version += 1;
    state.scenario.cartVersionConflict = false;
  }
  const sent = readCartVersion(headers);
  if (sent === null || sent === SKIP_VERSION_CHECK) return;
  if (sent !== cart.version) {
    throw apiError('The cart has changed', 'X_CART_VERSION_CONFLICT', 409, { cartVersion: cart.version });
  }
}

type CartArgs = { cartId?: string | null };

/** The guest cart's lines added to the customer's cart (one line per item id). */
function mergeInto(state: MockState, customerId: string, guest: CartRecord): CartRecord {
  const all = carts(state);
  const own = Object.values(all).find((cart) => cart.customerId === customerId && cart.id !== guest.id);
  if (!own) {
    guest.customerId = customerId;
    guest.version += 1;
    return guest;
  }
  const lines = own.items ?? [];
  for (const item of guest.items ?? []) {
    const line = lines.find((entry) => entry.id === item.id);
    if (line) line.quantity = (line.quantity ?? 0) + (item.quantity ?? 0);
    else lines.push({ ...item });
  }
  own.items = lines;
  own.version += 1;
  delete all[guest.id];
  return own;
}

export const resolvers: ModuleResolvers = {
  Query: {
    cart: (_root, { cartId }: CartArgs, { state }: MockContext) => toCart(findOrCreate(state, cartId)),
  },
  Mutation: {
    resetCart: (_root, { cartId }: CartArgs, { state, headers }: MockContext) => {
      const cart = findOrCreate(state, cartId);
      checkVersion(state, headers, cart);
      cart.items = [];
      cart.version += 1;
      return toCart(cart);
    },
    mergeGuestCart: (_root, { guestCartId }: { guestCartId: string }, { state, headers, customer }: MockContext) => {
      const customerId = typeof customer?.customer_id === 'string' ? customer.customer_id : undefined;
      if (!customerId) throw apiError('Only a signed-in customer can take over a cart', 'FORBIDDEN', 403);
      const guest = findOrCreate(state, guestCartId);
      if (guest.customerId && guest.customerId !== customerId) {
        throw apiError(`Cart ${guestCartId} was not found`, 'CART_NOT_FOUND', 404);
      }
      checkVersion(state, headers, guest);
      if (guest.customerId === customerId) return toCart(guest);
      return toCart(mergeInto(state, customerId, guest));
    },
  },
};
