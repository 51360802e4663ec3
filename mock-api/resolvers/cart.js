// Carts of the stand-in with the API's cart failures: a missing cart and a version conflict.
const { apiError, readHeader } = require('./session');

const SKIP_VERSION_CHECK = 99999;

function carts(state) {
  if (!state.fixtures.cart) state.fixtures.cart = { carts: {} };
  if (!state.fixtures.cart.carts) state.fixtures.cart.carts = {};
  return state.fixtures.cart.carts;
}

function toCart(cart) {
  const cartItems = cart.items ?? [];
  return {
    id: cart.id,
    version: cart.version,
    content: { quantity: cartItems.reduce((sum, item) => sum + (item.quantity ?? 0), 0), cartItems },
    fulfillmentGroups: cart.fulfillmentGroups ?? [],
  };
}

/** The stored cart of the id, a CART_NOT_FOUND error, or a new cart when no id is given. */
function findOrCreate(state, cartId) {
  const all = carts(state);
  if (cartId) {
    if (state.scenario.cartNotFound || !all[cartId]) {
      throw apiError(`Cart ${cartId} was not found`, 'CART_NOT_FOUND', 404);
    }
    return all[cartId];
  }
  const id = `cart-${Object.keys(all).length + 1}-${Date.now()}`;
  all[id] = { id, version: 1, items: [] };
  return all[id];
}

function checkVersion(state, headers, cart) {
  // The scenario stands for an edit from another device just before this one.
  if (state.scenario.cartVersionConflict) {
    cart.version += 1;
    state.scenario.cartVersionConflict = false;
  }
  const sent = readHeader(headers, 'x-cart-version');
  if (sent === null || sent === undefined || Number(sent) === SKIP_VERSION_CHECK) return;
  if (Number(sent) !== cart.version) {
    throw apiError('The cart has changed', 'X_CART_VERSION_CONFLICT', 409, { cartVersion: cart.version });
  }
}

const cartResolvers = {
  Query: {
    cart: (_root, { cartId }, { state }) => toCart(findOrCreate(state, cartId)),
  },
  Mutation: {
    resetCart: (_root, { cartId }, { state, headers }) => {
      const cart = findOrCreate(state, cartId);
      checkVersion(state, headers, cart);
      cart.items = [];
      cart.version += 1;
      return toCart(cart);
    },
  },
};

module.exports = { cartResolvers };
