/*
 * Declares the GraphQL documents for orders: a payment fragment, an order fragment that spreads
 * it, and two queries that both spread the order fragment. The list query and the single-order
 * query therefore select the same fields, and a field added to the order fragment is requested by
 * both. The types at the end are derived from the generated fragment type, so they follow the
 * selection.
 */
import { graphql } from '@/api/generated';
import type { OrderFragmentFragment } from '@/api/generated/graphql';

export const FRAGMENT_PAYMENTS = graphql(`
  fragment PaymentFragment on Payment {
    attributes {
      last4
      expMonth
      expYear
      maskedCardNumber
    }
    transactions {
      attributes {
        GATEWAY
      }
      type
    }
  }
`);

/**
 * The price, phone, adjustment, choice and offer fragments are spread by name only, so renaming
 * one of them breaks this document.
 */
export const FRAGMENT_ORDER = graphql(`
  fragment OrderFragment on Order {
    id
    customerName
    emailAddress
    orderNumber
    status
    submitDate
    expectedDeliveryDate
    deliverType
    address {
      firstName
      lastName
      addressLine1
      stateProvinceRegion
      country
      block
      buildingNumber
      apartmentNumber
      phonePrimary {
        ...AddressPhoneFragment
      }
      county
      city
      idCustomerNumber
    }
    orderItems {
      id
      productId
      name
      quantity
      status
      uri
      attributes {
        brandName
      }
      attributeChoices {
        ...LineAttributeChoicesFields
      }
      imageAsset {
        contentUrl
      }
      total {
        ...PriceFields
      }
      subtotal {
        ...PriceFields
      }
      unitPrice {
        ...PriceFields
      }
      itemAdjustments {
        ...LineAdjustmentFields
      }
    }
    orderPricing {
      total {
        ...PriceFields
      }
      subtotal {
        ...PriceFields
      }
      fulfillmentTotal {
        ...PriceFields
      }
      totalTax {
        ...PriceFields
      }
      totalWrap {
        ...PriceFields
      }
      adjustmentsTotal {
        ...PriceFields
      }
    }
    gift {
      note
    }
    activePayments {
      ...PaymentFragment
    }
    payments {
      ...PaymentFragment
    }
    offers {
      type
      totalDiscount {
        ...PriceFields
      }
      targets {
        targetId
        targetDiscount {
          ...PriceFields
        }
        offer {
          ...OfferDetailsFields
        }
      }
    }
  }
`);

/**
 * The variables are all nullable. useOrderHistory starts at offset 0 and then sends the number of
 * orders it holds as the next offset.
 */
export const QUERY_ORDER_HISTORY = graphql(`
  query OrderHistory($status: DELIVERY_STATUS, $size: Int, $offset: Int) {
    orderHistory(status: $status, size: $size, offset: $offset) {
      ...OrderFragment
    }
  }
`);

export const QUERY_ORDER = graphql(`
  query Order($id: ID!) {
    order(id: $id) {
      ...OrderFragment
    }
  }
`);

export type OrderFragment = OrderFragmentFragment;
/**
 * The whole nullable list type is matched at once, so null and undefined must stand in the
 * pattern: without them a nullable list would fail the test and give never.
 */
export type OrderItem = OrderFragment['orderItems'] extends readonly (infer Item)[] | null | undefined ? Item : never;
