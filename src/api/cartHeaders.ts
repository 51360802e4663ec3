/** Names of the cart request headers; cart mutations send the stored version under the first. */
export const HEADERS = {
  BL_CART_VERSION: 'x-cart-version',
  BL_GUEST_TOKEN: 'x-guest-token',
} as const;
