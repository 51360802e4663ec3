import { graphql } from '@/api/generated';

// Loaded when the first code is sent, so that the first screen does not carry them.

export const MUTATION_CHECKOUT_ADD_OFFER_CODE = graphql(`
  mutation AddOfferCode($cartId: ID!, $offerCode: String!) {
    addOfferCode(cartId: $cartId, offerCode: $offerCode) {
      ...CartFragment
    }
  }
`);

export const MUTATION_CHECKOUT_REMOVE_OFFER_CODE = graphql(`
  mutation RemoveOfferCode($cartId: ID!, $offerCode: String!) {
    removeOfferCode(cartId: $cartId, offerCode: $offerCode) {
      ...CartFragment
    }
  }
`);
