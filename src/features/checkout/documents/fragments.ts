/*
 * Builds the checkout's GraphQL fragments, from a two-field price up to a whole cart line and a
 * payment summary. The pieces refer to one another by fragment name inside the query text, so
 * renaming a fragment also means changing its spreads, here and in the steps' documents.
 * CheckoutResultFragment in payment.ts reaches all of them, directly or through another fragment,
 * so a field added here widens the answer of both checkout mutations.
 */
import { graphql } from '@/api/generated';

// The checked-out cart lands in the normalized cache, so these and the steps' documents select no
// payment token, card number, raw gateway answer or shopper IP address: the client reads none
// of them and the cache must not hold them.

// The pieces of the checked-out cart, shared by the steps' documents (delivery.ts, payment.ts,
// confirmation.ts).

// The checkout's own price record, narrower than the shared PriceFields.
const FRAGMENT_PRICE = graphql(`
  fragment PriceFragment on Price {
    amount
    currency
  }
`);

/**
 * Reached through AdjustmentFragment and also directly from the cart adjustments in
 * CheckoutResultFragment, so an offer has the same fields at cart, line and fulfillment level.
 */
export const FRAGMENT_OFFER_REF = graphql(`
  fragment OfferRefFragment on OfferRef {
    id
    name
    isBogo
    description
    merchandiseAdjustment
    zelvoraOfferType
    vendorShareOffer
  }
`);

/**
 * Both attributes selections name their keys, so only the listed ones arrive.
 * paymentGatewayProperties has no sub-selection, which in GraphQL makes it a leaf that arrives
 * whole. getPaymentDetails in model/checkoutHelpers.ts finds the capture by a transaction's type,
 * reads its attributes.GATEWAY and returns the payment's attributes; a payment read through this
 * fragment needs all three to stay selected.
 */
export const FRAGMENT_CHECKOUT_CART_PAYMENT = graphql(`
  fragment CheckoutCartPaymentFragment on CheckoutCartPayment {
    amount {
      ...PriceFragment
    }
    archived
    attributes {
      cardType
      expMonth
      expYear
      last4
      maskedCardNumber
    }
    billingAddress {
      firstName
      lastName
      fullName
      emailAddress
      phoneFax {
        ...AddressPhoneFragment
      }
      phonePrimary {
        ...AddressPhoneFragment
      }
      phoneSecondary {
        ...AddressPhoneFragment
      }
      postalCode
      stateProvinceRegion
      block
      addressLine1
      addressLine2
      addressLine3
      buildingNumber
      avenue
      floor
      deliveryInstructions
      apartmentNumber
      country
      county
      isActive
      city
      companyName
      isDefault
      idCustomerNumber
    }
    customerPaymentAccountId
    gatewayType
    paymentGatewayProperties
    paymentId
    reconciliationAction {
      requestId
      requiredTransactionType
    }
    status
    transactions {
      amount {
        ...PriceFragment
      }
      attributes {
        CC_EXP_MONTH
        CC_EXP_YEAR
        GATEWAY
        PAYMENT_ID
        STATUS
      }
      dateRecorded
      declineType
      failureType
      gatewayResponseCode
      parentTransactionId
      paymentTransactionId
      status
      transactionReferenceId
      type
    }
    type
  }
`);

/**
 * AttributeChoicesFragment spreads this for size and for color, so both choices can be read by the
 * same code.
 */
export const FRAGMENT_ATTRIBUTE_CHOICES_VALUES = graphql(`
  fragment AttributeChoicesValuesFragment on AttributeChoicesValues {
    optionLabel
    label
    value
  }
`);

/**
 * Only size and color are asked for; another kind of choice stays out of the cart line until it is
 * selected here.
 */
export const FRAGMENT_ATTRIBUTE_CHOICES = graphql(`
  fragment AttributeChoicesFragment on AttributeChoices {
    size {
      ...AttributeChoicesValuesFragment
    }
    color {
      ...AttributeChoicesValuesFragment
    }
  }
`);

/**
 * categoryIds and vendorRef are also selected on the cart line itself. They are separate fields in
 * the answer, so a reader has to pick between attributes.vendorRef and vendorRef.
 */
export const FRAGMENT_ITEM_ATTRIBUTES = graphql(`
  fragment ItemAttributesFragment on ItemAttributes {
    brandName
    categoryNames
    productUpc
    vendorUpc
    variantUpc
    categoryIds
    categoryUrls
    vendorRef
  }
`);

/**
 * Used for cart lines, fulfillment groups and fulfillment items. The cart's own adjustments in
 * payment.ts are written out without isFutureCredit, so a field added here does not reach them.
 */
export const FRAGMENT_ADJUSTMENT = graphql(`
  fragment AdjustmentFragment on Adjustment {
    amount {
      ...PriceFragment
    }
    codeUsed
    isFutureCredit
    offerRef {
      ...OfferRefFragment
    }
  }
`);

/**
 * Spread on the cart and again on each cart line, so its size is multiplied: a cart with five
 * lines can carry this block six times.
 */
export const FRAGMENT_CONTEXT_STATE = graphql(`
  fragment ContextStateFragment on ContextState {
    application
    archived
    baseCatalogId
    catalog
    customerContextId
    fieldChanges {
      author
      changeType
      fieldName
      level
      sandboxId
      sandboxName
      stage
      timestamp
    }
    level
    mutable
    overrideCatalogId
    sandbox
    sandboxChangeType
    tenant
  }
`);

/**
 * Shared by cart lines and fulfillment groups. originalAmount and overrideAmount are leaves, not
 * Price objects, so there is no currency beneath them to select.
 */
export const FRAGMENT_OVERRIDE_DETAIL = graphql(`
  fragment OverrideDetailFragment on OverrideDetail {
    author
    comment
    originalAmount
    overrideAmount
    reason
    type
    userId
  }
`);

/**
 * Money has two shapes here. subtotal, total, unitBasePrice and the others that spread
 * PriceFragment are objects with amount and currency, while unitPrice and the fields ending in
 * WithDependentItems are leaves. Code that reads the one kind cannot be pointed at the other
 * unchanged. Fields such as internalAttributes and allOfferDetails are leaves too, so their
 * content cannot be narrowed from here.
 */
export const FRAGMENT_CHECKOUT_CART_ITEM = graphql(`
  fragment CheckoutCartItemFragment on CheckoutCartItem {
    adjustmentsTotal {
      ...PriceFragment
    }
    attributeChoices {
      ...AttributeChoicesFragment
    }
    attributes {
      ...ItemAttributesFragment
    }
    catalogRef
    id
    imageAsset {
      contentUrl
    }
    internalAttributes
    itemAdjustments {
      ...AdjustmentFragment
    }
    name
    overridePriceFlag
    priceListId
    productId
    quantity
    sku
    subtotal {
      ...PriceFragment
    }
    total {
      ...PriceFragment
    }
    unitPrice
    unitPriceType
    uri
    variantId
    translations {
      entityField
      locale
      value
    }
    categoryIds
    productTags
    vendorRef
    adjustmentsTotalWithDependentItems
    attributeConfigErrors
    cartVersion
    contextState {
      ...ContextStateFragment
    }
    currency
    dependentItemConfigErrors
    discountable
    globalConfigErrors {
      errorCode
      errorMessage
    }
    isPriced
    overrideDetails {
      ...OverrideDetailFragment
    }
    subtotalWithDependentItems
    taxable
    totalWithDependentItems
    unitPriceWithDependentItems
    subtotalBasePrice {
      ...PriceFragment
    }
    unitBasePrice {
      ...PriceFragment
    }
    allOfferDetails
    allItemAdjustments
    unitPriceWithAdjustments {
      ...PriceFragment
    }
    priced
  }
`);

/**
 * Each total is an object and needs its own PriceFragment spread; naming one without a
 * sub-selection is invalid GraphQL. The currency therefore appears in each total as well as on the
 * pricing itself.
 */
export const FRAGMENT_CART_PRICING = graphql(`
  fragment CartPricingFragment on CartPricing {
    total {
      ...PriceFragment
    }
    subtotal {
      ...PriceFragment
    }
    adjustmentsTotal {
      ...PriceFragment
    }
    currency
    fulfillmentTotal {
      ...PriceFragment
    }
    totalTax {
      ...PriceFragment
    }
    totalWrap {
      ...PriceFragment
    }
  }
`);

export const FRAGMENT_CART_GIFT_WRAP = graphql(`
  fragment CartGiftWrapFragment on CartGiftWrap {
    note
    totalWrapPrice {
      ...PriceFragment
    }
    wrapType
  }
`);

/**
 * The checkout result spreads this fragment, but QUERY_GET_PAYMENTS and MUTATION_SUBMIT_PAYMENT
 * write the same 21 fields out in place. documents.test.ts compares the names in order, so adding,
 * removing or moving a field here means doing the same in both operations.
 */
export const FRAGMENT_PAYMENT_SUMMARY = graphql(`
  fragment PaymentSummaryFragment on PaymentSummary {
    paymentId
    name
    type
    gatewayType
    attributes
    displayAttributes
    isSingleUsePaymentMethod
    amount {
      ...PriceFragment
    }
    subtotal {
      ...PriceFragment
    }
    adjustmentsTotal {
      ...PriceFragment
    }
    fulfillmentTotal {
      ...PriceFragment
    }
    taxTotal {
      ...PriceFragment
    }
    amountAuthorized {
      ...PriceFragment
    }
    amountCaptured {
      ...PriceFragment
    }
    amountRefunded {
      ...PriceFragment
    }
    amountVoided {
      ...PriceFragment
    }
    amountSettled {
      ...PriceFragment
    }
    amountCredited {
      ...PriceFragment
    }
    version
    isPartialReverseAuthSupported
    isClientSettlementEnabled
  }
`);

// The fragments under their own names, for documents that include them.
export const PriceFragment = FRAGMENT_PRICE;
/**
 * An alias is the same document object as its FRAGMENT_ constant, not a copy. FRAGMENT_PRICE is
 * the one constant not exported itself, so other modules can import it only as PriceFragment.
 */
export const OfferRefFragment = FRAGMENT_OFFER_REF;
export const CheckoutCartPaymentFragment = FRAGMENT_CHECKOUT_CART_PAYMENT;
export const AttributeChoicesValuesFragment = FRAGMENT_ATTRIBUTE_CHOICES_VALUES;
export const AttributeChoicesFragment = FRAGMENT_ATTRIBUTE_CHOICES;
export const ItemAttributesFragment = FRAGMENT_ITEM_ATTRIBUTES;
export const AdjustmentFragment = FRAGMENT_ADJUSTMENT;
export const ContextStateFragment = FRAGMENT_CONTEXT_STATE;
export const OverrideDetailFragment = FRAGMENT_OVERRIDE_DETAIL;
export const CheckoutCartItemFragment = FRAGMENT_CHECKOUT_CART_ITEM;
export const CartPricingFragment = FRAGMENT_CART_PRICING;
export const CartGiftWrapFragment = FRAGMENT_CART_GIFT_WRAP;
export const PaymentSummaryFragment = FRAGMENT_PAYMENT_SUMMARY;
