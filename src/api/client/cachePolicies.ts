import type { FieldPolicy, TypePolicies } from '@apollo/client';

import { isEmptyValue } from '@/lib/isEmptyValue';

/**
 * A paged list kept as one list per parent object, whatever the arguments: page 0 starts
 * it again, an empty page leaves it as it is, any other page is appended.
 */
export function paginatedMergePolicy(pageArgument: string): FieldPolicy<unknown[]> {
  return {
    keyArgs: false,
    merge(existing, incoming, { args }) {
      if (args?.[pageArgument] === 0) return incoming;
      if (isEmptyValue(incoming)) return existing ?? [];
      return [...(existing ?? []), ...(incoming ?? [])];
    },
  };
}

export const typePolicies: TypePolicies = {
  Cart: {
    fields: { fulfillmentGroups: { merge: false } },
  },
  CartContent: {
    // A partial cart answer (just the quantity) keeps the lines of an earlier full one.
    merge: (existing, incoming) => ({ ...(existing ?? {}), ...(incoming ?? {}) }),
    fields: { cartItems: { merge: false } },
  },
  CartItem: {
    fields: { itemAdjustments: { merge: false } },
  },
  OrderItem: {
    fields: { itemAdjustments: { merge: false } },
  },
  List: {
    fields: { items: paginatedMergePolicy('page') },
  },
  // A suggestion is a name for a category: several names lead to the same category id, so
  // stored by id they would all read as the last one.
  SuggestedCategory: {
    keyFields: false,
  },
  Query: {
    fields: {
      // A deleted address leaves a shorter list: the answer replaces the cached one.
      addresses: { merge: false },
      // A cart asked for by id is the cached cart of that id, whichever answer brought it:
      // the answer to a request without an id names the cart the next request asks for.
      cart: {
        read: (existing, { args, toReference }) =>
          existing ?? (typeof args?.cartId === 'string' && args.cartId !== '' ? toReference({ __typename: 'Cart', id: args.cartId }) : undefined),
      },
      orderHistory: paginatedMergePolicy('offset'),
      verticalCategories: { merge: false },
    },
  },
};
