/*
 * Submits the delivery step's address with the chosen fulfillment option, and reads the shipping
 * options of one fulfillment group.
 */
import { graphql } from '@/api/generated';

export const MUTATION_CHECKOUT_SUBMIT_ADDRESS = graphql(`
  mutation SubmitCheckoutAddress(
    $cartId: ID!
    $fulfillmentGroupReference: String!
    $address: OrderAddressInput!
    $fulfillmentOption: FulfillmentOptionInput!
    $type: CheckoutType!
  ) {
    submitCheckoutAddress(
      cartId: $cartId
      fulfillmentGroupReference: $fulfillmentGroupReference
      address: $address
      fulfillmentOption: $fulfillmentOption
      type: $type
    ) {
      guestToken
      cart {
        ...CartFragment
      }
    }
  }
`);

/**
 * The group is an ID here but a String in SubmitCheckoutAddress; GraphQL does not let a variable
 * of one type stand in for the other.
 */
export const QUERY_SHIPPING_OPTIONS = graphql(`
  query ShippingOptions($cartId: ID!, $fulfillmentGroup: ID!) {
    shippingOptions(cartId: $cartId, fulfillmentGroup: $fulfillmentGroup) {
      description
      name
      isAvailable
      address {
        addressLine1
        stateProvinceRegion
        country
        buildingNumber
        apartmentNumber
        block
      }
      price {
        ...PriceFragment
      }
      expectedDeliveryDate
    }
  }
`);
