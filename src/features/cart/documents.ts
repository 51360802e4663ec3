import { gql } from '@apollo/client';

// Only what the request pipeline's retries work on for now: the cart id and version.
export const FRAGMENT_CART_METADATA = gql`
  fragment CartMetadataFragment on Cart {
    id
    version
    content {
      quantity
    }
  }
`;

export const QUERY_CART_METADATA = gql`
  ${FRAGMENT_CART_METADATA}
  query getCartMetadata($cartId: String) {
    cart(cartId: $cartId) {
      ...CartMetadataFragment
    }
  }
`;

export const MUTATION_RESET_CART = gql`
  ${FRAGMENT_CART_METADATA}
  mutation resetCart($cartId: String) {
    resetCart(cartId: $cartId) {
      ...CartMetadataFragment
    }
  }
`;
