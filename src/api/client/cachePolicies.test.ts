/*
 * Checks the app's cache policies by writing GraphQL answers into a real InMemoryCache and reading
 * them back, with no client or network in between. Each test starts from a cache of its own, so
 * nothing written by one reaches another. The paging tests write several pages and let the merge
 * functions join them, the cart tests write two answers for the same cart and look at what
 * survives, and the last test inspects the stored record itself. The `__typename` values in the
 * data matter, because the policies are looked up by them.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { print } from 'graphql';

import { FRAGMENT_PRICE_FIELDS } from '@/api/fragments';

import { typePolicies } from './cachePolicies';

const newCache = () => new InMemoryCache({ typePolicies });

const WISHLIST = gql`
  query wishlist($page: Int, $size: Int) {
    wishlist {
      id
      items(page: $page, size: $size) {
        id
      }
    }
  }
`;

const ORDER_HISTORY = gql`
  query orderHistory($offset: Int, $status: String) {
    orderHistory(offset: $offset, status: $status) {
      id
    }
  }
`;

const items = (...ids: string[]) => ids.map((id) => ({ __typename: 'WishlistItem', id }));
const orders = (...ids: string[]) => ids.map((id) => ({ __typename: 'Order', id }));

/**
 * Every page is written under the same list id, so the pages meet in one stored record and its
 * `items` merge runs. `page` is `unknown` so that a test can pass a text as well as a number.
 */
function writeWishlistPage(cache: InMemoryCache, page: unknown, ids: string[]) {
  cache.writeQuery({
    query: WISHLIST,
    variables: { page, size: 2 },
    data: { wishlist: { __typename: 'List', id: 'wishlist-1', items: items(...ids) } },
  });
}

function readWishlist(cache: InMemoryCache, page = 0) {
  // `readQuery` gives null when a requested field is not cached; the helper then returns undefined
  // and the comparison fails instead of throwing.
  const result = cache.readQuery<{ wishlist: { items: { id: string }[] } }>({ query: WISHLIST, variables: { page, size: 2 } });
  return result?.wishlist.items.map((item) => item.id);
}

describe('paged lists', () => {
  it('wishlist pages: page 0 starts again, later pages append, an empty page keeps the list', () => {
    const cache = newCache();
    writeWishlistPage(cache, 0, ['a', 'b']);
    writeWishlistPage(cache, 1, ['c', 'd']);
    writeWishlistPage(cache, 2, []);
    // Whichever page was asked for, the list object holds every page.
    expect(readWishlist(cache, 1)).toEqual(['a', 'b', 'c', 'd']);

    writeWishlistPage(cache, 0, ['z']);
    // Page 0 returns the incoming items alone, so the four ids collected above shrink to this one.
    expect(readWishlist(cache)).toEqual(['z']);
    // Only the number 0 starts again; a text "0" is another page.
    writeWishlistPage(cache, '0', ['y']);
    expect(readWishlist(cache)).toEqual(['z', 'y']);
  });

  it('order history pages by offset across different status arguments', () => {
    const cache = newCache();
    const write = (offset: number, status: string, ids: string[]) =>
      cache.writeQuery({ query: ORDER_HISTORY, variables: { offset, status }, data: { orderHistory: orders(...ids) } });
    const read = () =>
      cache.readQuery<{ orderHistory: { id: string }[] }>({ query: ORDER_HISTORY, variables: { offset: 0, status: 'ALL' } })
        ?.orderHistory.map((order) => order.id);

    write(0, 'ALL', ['o1', 'o2']);
    // `status` is not part of the storage key, so this lands in the same list as the 'ALL' orders.
    // The offset is not used as a position either: 'o3' comes third because it was written later.
    write(2, 'DELIVERED', ['o3']);
    write(3, 'ALL', []);
    expect(read()).toEqual(['o1', 'o2', 'o3']);
    // Offset 0 starts the list again even though the earlier entries came in under another status.
    write(0, 'DELIVERED', ['o9']);
    expect(read()).toEqual(['o9']);
  });
});

describe('search suggestions', () => {
  it('keeps every name of a category that several suggestions lead to', () => {
    const cache = newCache();
    const query = gql`
      query SuggestCategories($term: String!) {
        suggestCategories(categoryId: "W", searchTerm: $term) {
          id
          name
        }
      }
    `;
    // With the same typename and id, normalized entries would share one record, and the read would
    // give 'Dresses' three times.
    const suggestCategories = ['Maxi dresses', 'Dresses (evening)', 'Dresses'].map((name) => ({
      __typename: 'SuggestedCategory',
      id: 'DRESSES',
      name,
    }));
    cache.writeQuery({ query, variables: { term: 'dre' }, data: { suggestCategories } });
    const read = cache.readQuery<{ suggestCategories: { name: string }[] }>({ query, variables: { term: 'dre' } });
    expect(read?.suggestCategories.map((suggestion) => suggestion.name)).toEqual(['Maxi dresses', 'Dresses (evening)', 'Dresses']);
  });
});

describe('cart rules', () => {
  const FULL_CART = gql`
    query cart {
      cart {
        id
        fulfillmentGroups
        content {
          quantity
          cartItems {
            id
            itemAdjustments
          }
        }
      }
    }
  `;
  const CART_QUANTITY = gql`
    query cartQuantity {
      cart {
        id
        content {
          quantity
        }
      }
    }
  `;
  type FullCart = {
    cart: {
      fulfillmentGroups: unknown;
      content: { quantity: number; cartItems: { id: string; itemAdjustments: unknown }[] };
    };
  };
  const line = (id: string, itemAdjustments: unknown[] = []) => ({ __typename: 'CartItem', id, itemAdjustments });
  const fullCart = (quantity: number, lines: ReturnType<typeof line>[], fulfillmentGroups: unknown) => ({
    cart: {
      __typename: 'Cart',
      id: 'cart-1',
      fulfillmentGroups,
      content: { __typename: 'CartContent', quantity, cartItems: lines },
    },
  });

  it('a quantity-only answer keeps the cached lines of an earlier full cart', () => {
    const cache = newCache();
    cache.writeQuery({ query: FULL_CART, data: fullCart(2, [line('l1'), line('l2')], [{ id: 'g1' }]) });
    // `CartContent` has no id and is stored inside the cart's record. Its merge spreads this
    // answer over the old content, so quantity goes from 2 to 5 while `cartItems` stays; if the
    // content were replaced, the full query below could no longer be read.
    cache.writeQuery({
      query: CART_QUANTITY,
      data: { cart: { __typename: 'Cart', id: 'cart-1', content: { __typename: 'CartContent', quantity: 5 } } },
    });
    const cart = cache.readQuery<FullCart>({ query: FULL_CART })?.cart;
    expect(cart?.content.quantity).toBe(5);
    expect(cart?.content.cartItems.map((item) => item.id)).toEqual(['l1', 'l2']);
  });

  it('lines, line adjustments and fulfilment groups are replaced, not merged', () => {
    const cache = newCache();
    cache.writeQuery({ query: FULL_CART, data: fullCart(2, [line('l1', [{ a: 1 }, { a: 2 }]), line('l2')], [{ id: 'g1' }, { id: 'g2' }]) });
    cache.writeQuery({ query: FULL_CART, data: fullCart(1, [line('l1', [{ a: 3 }])], [{ id: 'g3' }]) });
    const cart = cache.readQuery<FullCart>({ query: FULL_CART })?.cart;
    // Line 'l2' is gone, and the surviving 'l1' holds one adjustment instead of three, although
    // both writes went to the same `CartItem` record.
    expect(cart?.content.cartItems).toEqual([{ __typename: 'CartItem', id: 'l1', itemAdjustments: [{ a: 3 }] }]);
    expect(cart?.fulfillmentGroups).toEqual([{ id: 'g3' }]);
  });
});

describe('shared fragments', () => {
  it('a document that spreads PriceFields gets exactly the four price fields', () => {
    const cache = newCache();
    // Generated documents carry no source text, so the fragment goes in printed.
    const PRODUCT_PRICE = gql`
      ${print(FRAGMENT_PRICE_FIELDS)}
      query productPrice {
        product {
          id
          price {
            ...PriceFields
          }
        }
      }
    `;
    cache.writeQuery({
      query: PRODUCT_PRICE,
      data: {
        product: {
          __typename: 'Product',
          id: 'p1',
          price: { __typename: 'Price', amount: 12.5, currency: 'KWD', discount: 0, saleAmount: 10 },
        },
      },
    });
    // The price has no id, so it sits inside the product's record. Fields a query does not select
    // are not stored, so a field dropped from the fragment would be missing here.
    const product = cache.extract()['Product:p1'] as { price: Record<string, unknown> };
    expect(product.price).toEqual({ __typename: 'Price', amount: 12.5, currency: 'KWD', discount: 0, saleAmount: 10 });
  });
});
