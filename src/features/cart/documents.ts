import { graphql } from '@/api/generated';

// Only what the request pipeline's retries work on for now: the cart id and version.
export const FRAGMENT_CART_METADATA = graphql(`
  fragment CartMetadataFragment on Cart {
    id
    version
    content {
      quantity
    }
  }
`);

export const QUERY_CART_METADATA = graphql(`
  query getCartMetadata($cartId: String) {
    cart(cartId: $cartId) {
      ...CartMetadataFragment
    }
  }
`);

export const MUTATION_RESET_CART = graphql(`
  mutation resetCart($cartId: String) {
    resetCart(cartId: $cartId) {
      ...CartMetadataFragment
    }
  }
`);
