// The wishlist of the stand-in: one list per customer, bound to the customer of the bearer
// token, kept newest first; its entries answer the product page's product record.
import { readLocale } from '../catalog/browse';
import { catalogOf } from '../catalog/resolvers';
import { buildProductDetails } from '../product/details';
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';
import { originOf, readHeader } from '../shared/headers';
import type { MockState } from '../state';

import type { WishlistItemRecord, WishlistRecord } from './fixtureTypes';

interface ListItemInput {
  productId: string;
  sku?: string | null;
}

/**
 * Used when a query gives no size, or a size of zero or less.
 */
const DEFAULT_PAGE_SIZE = 10;

/**
 * Gives the signed-in customer's id, or throws UNAUTHORIZED for a guest, so callers can use the
 * result as a list key without checking it again.
 */
function customerOf(context: MockContext): string {
  const id = context.customer?.customer_id;
  if (typeof id !== 'string' || !id) throw apiError('Sign in to keep a wishlist', 'UNAUTHORIZED', 401);
  return id;
}

function wishlistOf(state: MockState, customerId: string): WishlistRecord {
  // The switch selects a separate store, so changes made while it is on leave the ordinary lists
  // as they were.
  const all = state.scenario.longWishlist ? (state.fixtures.longWishlists ??= {}) : (state.fixtures.wishlists ??= {});
  // The first access creates an empty list, even for a read. The record is returned by reference,
  // so callers change the stored list directly.
  if (!Object.hasOwn(all, customerId)) all[customerId] = { nextItem: 1, items: [] };
  return all[customerId];
}

/**
 * Called first in each mutation, so the switch wins over the sign-in check and no list has been
 * changed when it throws.
 */
function failMutations(state: MockState): void {
  if (state.scenario.wishlistMutationError) throw apiError('The wishlist could not be changed', 'INTERNAL_ERROR', 500);
}

/** What a list entry answers: its product in the caller's language and currency. */
function answerItem(item: WishlistItemRecord, context: MockContext) {
  const { state } = context;
  const product = catalogOf(state).findProduct(item.productId);
  const category = product && state.fixtures.catalog.categories.find((entry) => entry.id === product.categoryId);
  // An entry whose product or category is gone from the catalog is still answered, with a null
  // product and a null variant.
  const details =
    product && category
      ? buildProductDetails(product, category, state.fixtures.productPage, readLocale(readHeader(context.headers, 'accept-language')), originOf(context.headers))
      : null;
  // A variant's sku names it; the product's own sku names no variant.
  const variantId = details?.variants.find((variant) => variant.sku === item.sku)?.id ?? null;
  return { __typename: 'ListItem', id: item.id, variantId, product: details };
}

/** Adds a product once: a product already on the list keeps its entry. */
function addItem(state: MockState, customerId: string, input: ListItemInput): WishlistItemRecord {
  // Checked before the list is touched, so an unknown product leaves no entry and uses up no
  // number.
  if (!catalogOf(state).findProduct(input.productId)) throw apiError('The product does not exist', 'NOT_FOUND', 404);
  const list = wishlistOf(state, customerId);
  const existing = list.items.find((item) => item.productId === input.productId);
  // The sku in the new request is ignored here: the entry keeps the one it was first added with.
  if (existing) return existing;
  // The counter only grows, so a deleted entry's id is not given out again. A new customer's first
  // entry ends in `-1`, the next in `-2`, even if the first was removed in between.
  const item = { id: `wl-${customerId}-${list.nextItem}`, productId: input.productId, sku: input.sku ?? null };
  list.nextItem += 1;
  list.items.unshift(item);
  return item;
}

export const resolvers: ModuleResolvers = {
  Query: {
    wishlist: (_root, _args, context: MockContext) => {
      if (context.state.scenario.wishlistError) throw apiError('The wishlist is not available', 'INTERNAL_ERROR', 500);
      const customerId = customerOf(context);
      // `customerId` travels on the answered object because the `items` resolver below uses it to
      // find the list.
      return { __typename: 'List', id: `wishlist-${customerId}`, name: 'WISHLIST_CART_NEW', customerId };
    },
  },
  List: {
    items: (list, { size, page }: { size?: number | null; page?: number | null }, context: MockContext) => {
      const pageSize = size && size > 0 ? size : DEFAULT_PAGE_SIZE;
      // Pages count from 0, and a missing or negative page means the first. With size 10, page 1
      // covers entries 10 to 19; a start past the end gives an empty array.
      const start = Math.max(page ?? 0, 0) * pageSize;
      return wishlistOf(context.state, (list as { customerId: string }).customerId)
        .items.slice(start, start + pageSize)
        .map((item) => answerItem(item, context));
    },
  },
  Mutation: {
    addWishlistItem: (_root, { item }: { item: ListItemInput }, context: MockContext) => {
      failMutations(context.state);
      return answerItem(addItem(context.state, customerOf(context), item), context);
    },
    addWishlistItems: (_root, { items }: { items: ListItemInput[] }, context: MockContext) => {
      failMutations(context.state);
      const customerId = customerOf(context);
      // Items are added in the order given, each at the front, so the last of a batch ends up
      // first on the list. The answer keeps the order of the request.
      return items.map((item) => answerItem(addItem(context.state, customerId, item), context));
    },
    deleteWishlistItem: (_root, { itemId }: { itemId: string }, context: MockContext) => {
      failMutations(context.state);
      const list = wishlistOf(context.state, customerOf(context));
      // Matches the entry's own id, not the product's, so passing a product id ends in NOT_FOUND.
      const index = list.items.findIndex((item) => item.id === itemId);
      if (index < 0) throw apiError('The wishlist has no such entry', 'NOT_FOUND', 404);
      const [removed] = list.items.splice(index, 1);
      return answerItem(removed, context);
    },
  },
};
