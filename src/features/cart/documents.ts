/*
 * Declares the full cart record as one fragment, and the query and mutations that answer with it.
 * A field added to the fragment is therefore fetched by every operation here, and a view can read
 * it whichever operation answered last. The fragment spreads smaller ones such as PriceFields,
 * whose definitions have to travel with each document. What differs between the operations is
 * mainly which ids they require.
 */
import { graphql } from '@/api/generated';

// Every cart answer selects the whole cart under the alias `cart`, so each one lands in the
// same cache entry and every view of the cart redraws from it. The bag icon's light query
// lives in metadata/documents.ts, so that the shell does not load these.

export const FRAGMENT_CART = graphql(`
  fragment CartFragment on Cart {
    ...CartMetadataFragment
    email
    gift {
      note
    }
    cartPricing {
      subtotal {
        ...PriceFields
      }
      total {
        ...PriceFields
      }
      totalTax {
        ...PriceFields
      }
      adjustmentsTotal {
        ...PriceFields
      }
    }
    fulfillmentGroups {
      type
      referenceNumber
      address {
        firstName
        lastName
        addressLine1
        stateProvinceRegion
        country
        block
        buildingNumber
        apartmentNumber
        email
        idCustomerNumber
        phonePrimary {
          ...AddressPhoneFragment
        }
      }
      fulfillmentOption {
        name
      }
      fulfillmentTaxableAmount {
        ...PriceFields
      }
      groupFulfillmentPriceBeforeAdjustments {
        ...PriceFields
      }
      totalFulfillmentPrice {
        ...PriceFields
      }
    }
    content {
      hasInventory
      quantity
      cartItems {
        hasInventory
        availableQuantity
        sku
        imageAsset {
          contentUrl
        }
        attributeChoices {
          ...LineAttributeChoicesFields
        }
        attributes {
          brandName
        }
        id
        productId
        name
        quantity
        subtotal {
          ...PriceFields
        }
        total {
          ...PriceFields
        }
        unitPrice {
          ...PriceFields
        }
        adjustmentsTotal {
          ...PriceFields
        }
        itemAdjustments {
          ...LineAdjustmentFields
        }
      }
    }
    payments {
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
      }
    }
    offerCodes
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

// The fragments under their own names, for documents that include them.
export const CartFragment = FRAGMENT_CART;

/**
 * The root field already answers under the key cart, so it needs no alias, unlike the mutations
 * below.
 */
export const QUERY_CART = graphql(`
  query Cart($cartId: ID) {
    cart(cartId: $cartId) {
      ...CartFragment
    }
  }
`);

/**
 * The cart id is optional, so an item can be added before the app holds one; the answer then
 * brings the id to keep. The update and delete mutations insist on an id.
 */
export const MUTATION_ADD_CART_ITEM = graphql(`
  mutation addCartItem($cartId: ID, $item: AddItemInput!) {
    cart: addCartItem(cartId: $cartId, item: $item) {
      ...CartFragment
    }
  }
`);

/**
 * Removes several lines in one request, with one answer for the cache. The types refuse a null
 * list or a null id inside it, but let an empty list through, so a caller with nothing to delete
 * has to stop by itself.
 */
export const MUTATION_DELETE_CART_ITEMS = graphql(`
  mutation deleteCartItems($cartId: ID!, $itemIds: [ID!]!) {
    cart: deleteCartItems(cartId: $cartId, itemIds: $itemIds) {
      ...CartFragment
    }
  }
`);

export const MUTATION_DELETE_CART_ITEM = graphql(`
  mutation deleteCartItem($cartId: ID!, $itemId: ID!) {
    cart: deleteCartItem(cartId: $cartId, itemId: $itemId) {
      ...CartFragment
    }
  }
`);

/**
 * The line is named by itemId, the id of the cart line, which the fragment selects apart from
 * productId and sku. The answer holds the whole cart, so totals and adjustments arrive together
 * with the changed line.
 */
export const MUTATION_UPDATE_CART_ITEM = graphql(`
  mutation updateCartItem($cartId: ID!, $itemId: ID!, $item: UpdateItemInput!) {
    cart: updateCartItem(cartId: $cartId, itemId: $itemId, item: $item) {
      ...CartFragment
    }
  }
`);

/**
 * The fragment selects only the gift's note, so that is all a view can read back from this answer.
 */
export const MUTATION_ADD_GIFT = graphql(`
  mutation AddCartGift($cartId: ID!, $gift: GiftWrapTypeInput!) {
    cart: addCartGift(cartId: $cartId, gift: $gift) {
      ...CartFragment
    }
  }
`);

export const MUTATION_REMOVE_GIFT = graphql(`
  mutation DeleteCartGift($cartId: ID!) {
    cart: deleteCartGift(cartId: $cartId) {
      ...CartFragment
    }
  }
`);

/**
 * Only the guest cart is named; the cart that takes in its lines is not. The id to go on with must
 * therefore come from the answer and not from guestCartId. The feature's index loads this document
 * with a dynamic import by its export name, so a rename has to be made there too.
 */
export const MUTATION_MERGE_GUEST_CART = graphql(`
  mutation MergeGuestCart($guestCartId: ID!) {
    cart: mergeGuestCart(guestCartId: $guestCartId) {
      ...CartFragment
    }
  }
`);

/**
 * Unlike the other mutations that change an existing cart, it has no cart id variable and takes a
 * single input object. An answer without an error may still be in the old currency, so the caller
 * compares it before telling the currency sync that the cart was repriced.
 */
export const MUTATION_UPDATE_CURRENCY_OF_CART = graphql(`
  mutation UpdateCurrencyInCart($data: UpdateCurrencyInCartInput!) {
    cart: updateCurrencyInCart(data: $data) {
      ...CartFragment
    }
  }
`);

/**
 * Takes no variables, so the caller cannot choose which cart is reset; the id in the answer tells
 * which cart it now holds.
 */
export const MUTATION_RESET_CART = graphql(`
  mutation ResetCart {
    cart: resetCart {
      ...CartFragment
    }
  }
`);
