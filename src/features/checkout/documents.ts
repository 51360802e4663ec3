/*
 * Declares the GraphQL fragments, queries and mutations that checkout and payment send. Small
 * fragments for prices, offers and adjustments are spread into larger ones for items, payments and
 * totals, and these meet in one checkout result that both checkout mutations return. Spreads refer
 * to a fragment by the name inside its text, not by the constant that holds it, so renaming one
 * means changing the spreads as well. Reading a new field in the app starts with selecting it
 * here.
 */
import { graphql } from '@/api/generated';

// Checkout and payment documents. The checked-out cart lands in the normalized cache, so
// these select no payment token, card number, raw gateway answer or shopper IP address:
// the client reads none of them and the cache must not hold them.

// The checkout's own price record, narrower than the shared PriceFields.
const FRAGMENT_PRICE = graphql(`
  fragment PriceFragment on Price {
    amount
    currency
  }
`);

/**
 * Names the offer behind a price reduction. AdjustmentFragment spreads it for items and
 * fulfillment groups, and the checkout result spreads it directly for adjustments of the whole
 * cart.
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
 * One payment of the checked-out cart, spread for both activePayments and payments, so a field
 * added here is fetched in two places. Attributes are selected one by one, which keeps the rule
 * above enforceable: whatever is listed ends up in the cache. The payment's attributes use names
 * such as expMonth, its transactions' attributes names such as CC_EXP_MONTH, and the two are not
 * interchangeable. Status also exists on both levels, once for the payment and once per
 * transaction.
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
 * Shared by size and color, so both are read in the same way.
 */
export const FRAGMENT_ATTRIBUTE_CHOICES_VALUES = graphql(`
  fragment AttributeChoicesValuesFragment on AttributeChoicesValues {
    optionLabel
    label
    value
  }
`);

/**
 * Only size and color are fetched; another kind of choice needs its own entry here before the app
 * can show it.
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
 * Category ids and the vendor reference are selected here and again on the cart item itself. They
 * are separate fields of two types, so code should keep to one source instead of assuming that
 * they agree.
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
 * Used at three levels of the checkout result: on cart items, on fulfillment groups and on the
 * items within a group. The adjustments of the cart itself are written out in the result and leave
 * out isFutureCredit, so that flag cannot be read there.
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
 * Spread on both the cart and its items. The two records are separate, so an item's level or
 * catalog is not read from the cart's.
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
 * The two amounts are bare values without a currency, unlike fields that spread PriceFragment.
 * Formatting them needs the currency of the item or the cart around them.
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
 * One line of the checked-out cart. Its money comes in two shapes: fields such as total and
 * subtotal are Price objects with amount and currency, while unitPrice and the fields ending in
 * WithDependentItems are bare values. Code moving from total to totalWithDependentItems therefore
 * has to stop reading amount and take the currency from the item. Choices, attributes, adjustments
 * and overrides come from the fragments above, so changes to those reach this selection too.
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
 * The totals of the whole cart. Each amount carries its own currency through PriceFragment, and
 * the currency is also selected once beside them for values that have none.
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

/**
 * Spread under the cart's gift field. The wrapping price is a Price object, while the note and the
 * wrap type are plain values.
 */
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
 * Describes one payment with its share of the order and the amounts authorized, captured,
 * refunded, voided, settled and credited. The checkout result spreads it, but getPayments and
 * submitPayment write out the same fields themselves. A field added here has to be added in those
 * two as well if payments are to look alike wherever they come from.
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
 * Both names of a pair hold the same document object, not a copy. The price fragment differs in
 * that its FRAGMENT_ constant is not exported, so other modules can import it only as
 * PriceFragment.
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

/**
 * Stores the address and the chosen delivery option in one call, so the cart cannot take one
 * without the other being sent. All five variables are required. The address has the type that
 * decideProceed hands back with its submit decision. The answer brings the cart through
 * CartFragment, letting the cache take over its new state without a second query, and a guest
 * token beside it.
 */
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
 * Only the currency is sent; the country code comes back with the session id and need not be
 * supplied by the caller.
 */
export const MUTATION_INITIATE_SESSION = graphql(`
  mutation InitiateSession($currencyCode: String!) {
    initiateSession(currencyCode: $currencyCode) {
      countryCode
      sessionId
    }
  }
`);

/**
 * The operation is called getGetPayments but its field is getPayments, so the answer is read under
 * the latter. The cart id is declared as String here and as ID in the address and shipping
 * documents; a variable's type has to fit the schema's argument, so these should not be unified by
 * hand. The selection repeats PaymentSummaryFragment field by field.
 */
export const QUERY_GET_PAYMENTS = graphql(`
  query getGetPayments($cartId: String!) {
    getPayments(cartId: $cartId) {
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
  }
`);

/**
 * Needs a customer id, so it cannot be sent before one is known. The balance is written out as
 * currency and amount and does not spread PriceFragment, so a change to that fragment does not
 * reach it.
 */
export const QUERY_WALLET_BALANCE = graphql(`
  query wallet($customerId: ID!) {
    wallet(customerId: $customerId) {
      id
      type
      accountNumber
      customerId
      balance {
        currency
        amount
      }
      version
    }
  }
`);

/**
 * Answers with the same fields as getPayments, so code written for a listed payment can read the
 * submitted one too. Everything the caller sends travels in the single data input.
 */
export const MUTATION_SUBMIT_PAYMENT = graphql(`
  mutation submitPayment($data: SubmitPaymentInput!) {
    submitPayment(data: $data) {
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
  }
`);

// The answer of both checkout runs, kept in one place so that the two cannot drift apart.
export const FRAGMENT_CHECKOUT_RESULT = graphql(`
  fragment CheckoutResultFragment on CheckoutResult {
    cart {
      activePayments {
        ...CheckoutCartPaymentFragment
      }
      adjustments {
        amount {
          ...PriceFragment
        }
        codeUsed
        offerRef {
          ...OfferRefFragment
        }
      }
      attributes
      campaignRefs {
        campaignCode
        campaignTrackingId
      }
      cartItems {
        ...CheckoutCartItemFragment
      }
      cartPricing {
        ...CartPricingFragment
      }
      contextState {
        ...ContextStateFragment
      }
      createDate
      customerRef {
        email
        id
        username
        customerId
        isRegistered
        fullName
        accountId
        registered
      }
      emailAddress
      fulfillmentGroups {
        address
        adjustments {
          ...AdjustmentFragment
        }
        fulfillmentItems {
          cartItemId
          fulfillmentAdjustments {
            ...AdjustmentFragment
          }
          fulfillmentAdjustmentsTotal
          fulfillmentPriceBeforeAdjustments
          fulfillmentTaxableAmount
          fulfillmentTotal
          fulfillmentTotalTax
          inventoryAvailabilityType
          merchandiseTaxableAmount
          merchandiseTotalAmount
          merchandiseTotalTax
          proratedGroupAdjustments
          proratedOrderAdjustments
          quantity
          referenceNumber
          availableOnline
          inventoryCheckStrategy
          inventoryReservationStrategy
          fulfillmentItemTaxDetails {
            taxCalculated {
              ...PriceFragment
            }
            taxableAmount {
              ...PriceFragment
            }
            rate
            jurisdictionType
            jurisdictionName
            country
            region
            taxName
            transactionId
            vat
          }
          attributes
          cartItemDiscountable
        }
        fulfillmentItemsSubtotal
        fulfillmentOption
        fulfillmentTaxableAmount
        groupFulfillmentPriceBeforeAdjustments
        isPriced
        overrideDetails {
          ...OverrideDetailFragment
        }
        overrideFulfillmentPriceFlag
        referenceNumber
        totalFulfillmentPrice
        totalTax
        type
        inventoryLocationReference
        taxAddressSource
        attributes
        priced
      }
      gift {
        ...CartGiftWrapFragment
      }
      id
      internalAttributes
      locale
      name
      offerCodes
      orderNumber
      payments {
        ...CheckoutCartPaymentFragment
      }
      quantity
      status
      submitDate
      version
      attributeChoices
      cartAlerts
      lastCatalogReprice
      currency
      priced
      taxEstimated
      anonymous
    }
    success
    awaitingPaymentResult
    failureType
    failureMessage
    itemFailureMessages
    paymentSummaries {
      ...PaymentSummaryFragment
    }
    paymentTransactionFailureDetails {
      paymentId
      transactionType
      transactionId
      transactionReferenceId
      transactionManagementState
      transactionStatus
      failureType
      declineType
      gatewayResponseCode
      message
      threeDSecureVerificationUrl
      indeterminateResult
      transactionAmount {
        ...PriceFragment
      }
      requestId
      dateRecorded
      attributes
      nextAction {
        actionType
        attributes
        redirectUrl
      }
    }
    requestId
  }
`);

/**
 * The result selects awaitingPaymentResult beside success and the failure fields, so a caller can
 * tell a payment still waiting for its outcome from one that failed. A further step for the
 * shopper sits under paymentTransactionFailureDetails, as threeDSecureVerificationUrl or as the
 * redirectUrl of nextAction, so those details have to be read before a checkout is reported as
 * failed.
 */
export const CheckoutResultFragment = FRAGMENT_CHECKOUT_RESULT;

/**
 * The regular checkout run. Its whole selection is the shared fragment, so new result fields
 * belong there and not here.
 */
export const MUTATION_PROCESS_CHECKOUT = graphql(`
  mutation processCheckout($data: ProcessCheckoutInput!) {
    processCheckout(data: $data) {
      ...CheckoutResultFragment
    }
  }
`);

/**
 * Takes the same input type and returns the same fragment as processCheckout. Only the root field
 * differs, so a caller handling both runs has to read the answer under the matching key.
 */
export const MUTATION_TABBY_PROCESS_CHECKOUT = graphql(`
  mutation tabbyProcessCheckout($data: ProcessCheckoutInput!) {
    tabbyProcessCheckout(data: $data) {
      ...CheckoutResultFragment
    }
  }
`);

/**
 * Reports the outcome of a transaction that was carried out elsewhere. The answer holds the
 * payment id, amounts and the transaction status but no cart, so a cart already in the cache is
 * not refreshed by it.
 */
export const MUTATION_HANDLE_EXTERNAL_TRANSACTION_RESULTS = graphql(`
  mutation handleExternalTransactionResult($data: HandleExternalTransactionInput!) {
    handleExternalTransactionResult(data: $data) {
      paymentSummary {
        paymentId
        amount {
          ...PriceFragment
        }
      }
      transactionExecutionDetails {
        transactionStatus
        transactionAmount {
          ...PriceFragment
        }
      }
    }
  }
`);

/**
 * Asks before payment whether instalments are open to the shopper. A refusal can be described in
 * two places, by the code at the top and by the reason under the instalments product. The
 * snake_case names belong to the schema and have to be read exactly so.
 */
export const MUTATION_TABBY_CHECKOUT_PRESCORING = graphql(`
  mutation tabbyCheckoutPrescoring($data: TabbyPreScoringInput!) {
    tabbyCheckoutPrescoring(data: $data) {
      status
      rejection_reason_code
      configuration {
        products {
          installments {
            rejection_reason
          }
        }
      }
    }
  }
`);

/**
 * The answer says whether the deletion worked but does not identify the payment. The cache cannot
 * drop the entry from this alone, so a list read earlier has to be refetched or updated by the
 * caller.
 */
export const MUTATION_DELETE_CUSTOMER_PAYMENT = graphql(`
  mutation deletePayment($data: DeletePaymentInput!) {
    deletePayment(data: $data) {
      message
      success
    }
  }
`);

/**
 * Feeds the delivery option picker: name selects the texts, expectedDeliveryDate fills the
 * description and the address lines appear when an option is expanded. The query returns
 * isAvailable without filtering on it, so leaving out unavailable options is up to the reader.
 * decideProceed recognises a collection by the address's __typename, which is not listed in this
 * selection and so depends on the GraphQL client adding it.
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
