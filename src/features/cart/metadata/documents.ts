import { graphql } from '@/api/generated';

// The bag icon stands in the shell's headers and tab bar: its query selects only the
// cart's identity and unit count, and stays apart from the full cart documents.

export const FRAGMENT_CART_METADATA = graphql(`
  fragment CartMetadataFragment on Cart {
    id
    version
    content {
      quantity
    }
  }
`);

export const CartMetadataFragment = FRAGMENT_CART_METADATA;

export const QUERY_CART_METADATA = graphql(`
  query CartMetadata($cartId: ID) {
    cart(cartId: $cartId) {
      ...CartMetadataFragment
    }
  }
`);
