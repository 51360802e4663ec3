// The cart operations of the stand-in: every change checks x-cart-version, moves the
// version on and answers the whole cart; stock limits are the product page's.
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import type { CartItemRecord, CartRecord, MockState } from '../state';

import { carts, changeCart, checkVersion, customerIdOf, findCart, inventoryError, productOf, stockOf, toCart } from './carts';

/**
 * The quantity is the number of units to add, not the line's new total. The currency counts only
 * when the add makes a new cart; an existing one keeps its own. No price is accepted, as prices
 * come from the catalogue.
 */
interface AddItemInput {
  sku: string;
  currency?: string | null;
  itemAttributeChoices?: { color?: string | null; size?: string | null } | null;
  productId: string;
  quantity: number;
}

/**
 * The random part keeps ids apart for lines made in the same millisecond.
 */
const lineId = () => `item-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * Stores the new array on the cart before returning it, so that lines pushed by a caller really
 * end up in the cart.
 */
function linesOf(cart: CartRecord): CartItemRecord[] {
  if (!cart.items) cart.items = [];
  return cart.items;
}

function lineOf(cart: CartRecord, itemId: string): CartItemRecord {
  const line = linesOf(cart).find((item) => item.id === itemId);
  if (!line) throw apiError(`Cart item ${itemId} was not found`, 'CART_ITEM_NOT_FOUND', 400);
  return line;
}

/**
 * Refuses 0, negatives, fractions and NaN. Setting a line to 0 is therefore no way to remove it;
 * that takes a delete.
 */
function requireQuantity(quantity: number): void {
  if (!Number.isInteger(quantity) || quantity < 1) throw apiError('The quantity must be a whole number above 0', 'INVALID_QUANTITY', 400);
}

/**
 * Takes the line's new total. The stock is compared before the write, so a refusal leaves the line
 * as it was: with 3 in stock, 3 passes and 4 throws.
 */
function setQuantity(state: MockState, line: CartItemRecord, quantity: number): void {
  if (quantity > stockOf(state, line)) throw inventoryError(line.sku);
  line.quantity = quantity;
}

/**
 * The guest cart's lines added to the customer's cart, a SKU's units on one line; the guest's
 * offer codes join hers, and the gift message she just wrote wins over an older one.
 */
function mergeInto(state: MockState, customerId: string, guest: CartRecord): CartRecord {
  const all = carts(state);
  // Carts that became orders are left out, so a merge cannot add lines to something already
  // bought.
  const own = Object.values(all).find((cart) => cart.customerId === customerId && cart.id !== guest.id && !cart.orderNumber);
  // With no open cart of her own, she takes over the guest cart as it is, under the same id.
  if (!own) {
    guest.customerId = customerId;
    guest.version += 1;
    return guest;
  }
  const lines = linesOf(own);
  for (const item of guest.items ?? []) {
    const line = lines.find((entry) => entry.sku === item.sku);
    // The sum is capped at the stock, but her line never shrinks. With 3 in stock, 2 + 2 gives 3;
    // if she already held 4, it stays 4. Unlike an add, a merge does not fail over stock here.
    if (line) line.quantity = Math.min(line.quantity + item.quantity, Math.max(stockOf(state, line), line.quantity));
    else lines.push({ ...item });
  }
  const codes = own.offerCodes ?? [];
  // Her codes keep their place and the guest's new ones follow: RAMADAN20 merged with WELCOME10
  // and RAMADAN20 gives RAMADAN20, WELCOME10.
  own.offerCodes = [...codes, ...(guest.offerCodes ?? []).filter((code) => !codes.includes(code))];
  if (guest.gift?.note) own.gift = { ...guest.gift };
  // Raised by hand, since a merge does not go through changeCart.
  own.version += 1;
  // The guest's id answers CART_NOT_FOUND from now on, so its lines cannot be merged a second
  // time.
  delete all[guest.id];
  return own;
}

type CartIdArgs = { cartId?: string | null };

export const resolvers: ModuleResolvers = {
  Query: {
    cart: (_root, { cartId }: CartIdArgs, context: MockContext) => {
      if (context.state.scenario.cartUnavailable) throw apiError('The cart service is unavailable', 'INTERNAL_SERVER_ERROR', 500);
      // Without an id even this query can make a cart, because findCart creates one for a guest or
      // for a customer who has none open.
      return toCart(context, findCart(context, cartId));
    },
  },
  Mutation: {
    addCartItem: (_root, { cartId, item }: CartIdArgs & { item: AddItemInput }, context: MockContext) => {
      // The quantity and the product are checked before findCart, which may create a cart, so
      // these refusals leave no empty cart behind.
      requireQuantity(item.quantity);
      const product = productOf(context.state, item.productId);
      if (!product) throw apiError(`Product ${item.productId} was not found`, 'PRODUCT_NOT_FOUND', 400);
      const cart = findCart(context, cartId, item.currency);
      return toCart(
        context,
        changeCart(context, cart, (changed) => {
          const lines = linesOf(changed);
          const line = lines.find((entry) => entry.sku === item.sku);
          if (line) {
            // The stock has to cover the units already in the bag as well: 2 held and 2 more are
            // refused when 3 are left.
            setQuantity(context.state, line, line.quantity + item.quantity);
            return;
          }
          // Starts at 0 because setQuantity below gives the real quantity, and the line joins the
          // cart only after that has passed the stock check.
          const added: CartItemRecord = {
            id: lineId(),
            productId: product.id,
            sku: item.sku,
            quantity: 0,
            color: item.itemAttributeChoices?.color ?? null,
            size: item.itemAttributeChoices?.size ?? null,
          };
          setQuantity(context.state, added, item.quantity);
          lines.push(added);
        }),
      );
    },
    deleteCartItem: (_root, { cartId, itemId }: { cartId: string; itemId: string }, context: MockContext) => {
      const cart = findCart(context, cartId);
      // Called only for its error: an unknown line fails here, before the version is checked or
      // moved.
      lineOf(cart, itemId);
      return toCart(context, changeCart(context, cart, (changed) => {
        changed.items = linesOf(changed).filter((line) => line.id !== itemId);
      }));
    },
    deleteCartItems: (_root, { cartId, itemIds }: { cartId: string; itemIds: string[] }, context: MockContext) => {
      const cart = findCart(context, cartId);
      // Every id is checked before anything is removed, so one unknown id means no line is
      // deleted.
      for (const itemId of itemIds) lineOf(cart, itemId);
      return toCart(context, changeCart(context, cart, (changed) => {
        changed.items = linesOf(changed).filter((line) => !itemIds.includes(line.id));
      }));
    },
    updateCartItem: (_root, args: { cartId: string; itemId: string; item: { quantity: number } }, context: MockContext) => {
      requireQuantity(args.item.quantity);
      const cart = findCart(context, args.cartId);
      // This is the cart's own record and not a copy, so the change below can write to it
      // directly.
      const line = lineOf(cart, args.itemId);
      return toCart(context, changeCart(context, cart, () => setQuantity(context.state, line, args.item.quantity)));
    },
    addCartGift: (_root, { cartId, gift }: { cartId: string; gift: { note?: string | null } }, context: MockContext) => {
      // The trimmed text only decides whether the note is empty; the note is stored with its
      // spaces as sent.
      const note = gift.note?.trim();
      if (!note) throw apiError('A gift note cannot be empty', 'INVALID_GIFT_NOTE', 400);
      const cart = findCart(context, cartId);
      return toCart(context, changeCart(context, cart, (changed) => (changed.gift = { note: gift.note ?? note })));
    },
    deleteCartGift: (_root, { cartId }: { cartId: string }, context: MockContext) => {
      const cart = findCart(context, cartId);
      return toCart(context, changeCart(context, cart, (changed) => (changed.gift = null)));
    },
    updateCurrencyInCart: (_root, { data }: { data: { cartId: string; currency: string } }, context: MockContext) => {
      if (data.currency !== 'KWD' && data.currency !== 'SAR') throw apiError(`Unknown currency ${data.currency}`, 'INVALID_CURRENCY', 400);
      const cart = findCart(context, data.cartId);
      // No amount is converted. Lines hold no prices, so toCart prices them anew from the
      // catalogue's list for the new currency.
      return toCart(context, changeCart(context, cart, (changed) => (changed.currency = data.currency as 'KWD' | 'SAR')));
    },
    resetCart: (_root, _args: unknown, context: MockContext) => {
      if (!customerIdOf(context)) throw apiError('Only a signed-in customer can reset a cart', 'FORBIDDEN', 403);
      const cart = findCart(context, undefined);
      // Lines, gift and codes are cleared, while the address, email and chosen delivery option
      // stay on the cart.
      return toCart(context, changeCart(context, cart, (changed) => {
        changed.items = [];
        changed.gift = null;
        changed.offerCodes = [];
      }));
    },
    mergeGuestCart: (_root, { guestCartId }: { guestCartId: string }, context: MockContext) => {
      const customerId = customerIdOf(context);
      if (!customerId) throw apiError('Only a signed-in customer can take over a cart', 'FORBIDDEN', 403);
      const guest = findCart(context, guestCartId);
      // A cart that is already hers is answered unchanged and without a version check, so
      // repeating the call after a takeover does no harm.
      if (guest.customerId === customerId) return toCart(context, guest);
      // Checked here against the guest cart because mergeInto changes the carts without
      // changeCart; it has to come first, as the merge may delete that cart.
      checkVersion(context, guest);
      return toCart(context, mergeInto(context.state, customerId, guest));
    },
  },
};
