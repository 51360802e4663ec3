/*
 * Holds the GraphQL operations of the wishlist: two paged reads, one for ids and one for full
 * products, and the changes that add or remove entries.
 */
import { graphql } from '@/api/generated';

export const QUERY_WISHLIST_METADATA = graphql(`
  query WishlistMetadata($size: Int, $page: Int) {
    wishlist {
      items(size: $size, page: $page) {
        id
        product {
          id
        }
      }
    }
  }
`);

/**
 * Shown lists are refetched by the operation name `Wishlist`, so renaming it here would silently
 * stop that refresh.
 */
export const QUERY_WISHLIST = graphql(`
  query Wishlist($size: Int, $page: Int) {
    wishlist {
      items(size: $size, page: $page) {
        id
        variantId
        product {
          ...ProductFields
        }
      }
    }
  }
`);

export const MUTATION_ADD_WISHLIST_ITEM = graphql(`
  mutation AddWishlistItem($item: ListItemInput!) {
    item: addWishlistItem(item: $item) {
      id
      variantId
      product {
        ...ProductFields
      }
    }
  }
`);

/**
 * Answers ids without products, so the caller can pair them with what it sent by position alone.
 */
export const MUTATION_ADD_WISHLIST_ITEMS = graphql(`
  mutation addWishlistItems($items: [ListItemInput!]!) {
    items: addWishlistItems(items: $items) {
      id
    }
  }
`);

export const MUTATION_REMOVE_WISHLIST_ITEM = graphql(`
  mutation RemoveWishlistItem($itemId: ID!) {
    item: deleteWishlistItem(itemId: $itemId) {
      id
      variantId
      product {
        id
      }
    }
  }
`);
