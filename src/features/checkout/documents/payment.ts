/*
 * Defines the payment operations: opening a session for a currency, listing and submitting
 * payments, reading a wallet balance, Tabby prescoring and the two checkout runs. A run answers
 * with the cart next to its outcome: success, awaitingPaymentResult, the failure fields, and
 * transaction failure details whose nextAction can hold a redirectUrl. Both runs share that answer
 * through CheckoutResultFragment, while listing and submitting spell their fields out. The pieces
 * from ./fragments.ts are used by GraphQL name alone, so no import shows the dependency.
 */
import { graphql } from '@/api/generated';

// Like the cart's pieces in ./fragments.ts, these select nothing the normalized cache must not hold.

export const MUTATION_INITIATE_SESSION = graphql(`
  mutation InitiateSession($currencyCode: String!) {
    initiateSession(currencyCode: $currencyCode) {
      countryCode
      sessionId
    }
  }
`);

/**
 * The fields repeat PaymentSummaryFragment in place; documents.test.ts requires the same names in
 * the same order and allows no fragment but PriceFragment in the document. The operation is called
 * getGetPayments while the field is getPayments, so code that refers to the operation by name
 * needs the longer one. cartId is a String here, unlike the ID used by the delivery documents.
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
 * Keyed by customer, not by cart, so this needs a customer id, and the variable may not be null.
 * The balance spells out currency and amount instead of spreading PriceFragment, so a field added
 * to that fragment would not show up here.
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
 * Returns the same 21 fields as QUERY_GET_PAYMENTS, so a submitted payment can be handled by code
 * written for a listed one. The two selections and PaymentSummaryFragment have to change together,
 * in the same order, or documents.test.ts fails.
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
 * The same object under its GraphQL name. The mutations below find the fragment through the spread
 * in their text, not through this constant, so renaming the constant alone leaves them untouched,
 * while renaming the fragment breaks both.
 */
export const CheckoutResultFragment = FRAGMENT_CHECKOUT_RESULT;

/**
 * Selects nothing beside the shared fragment. A field added directly here would be missing from
 * the Tabby run and fail the comparison in documents.test.ts; it belongs in
 * CheckoutResultFragment. The request can succeed while the checkout did not, so a caller has to
 * look at success, awaitingPaymentResult and the failure fields.
 */
export const MUTATION_PROCESS_CHECKOUT = graphql(`
  mutation processCheckout($data: ProcessCheckoutInput!) {
    processCheckout(data: $data) {
      ...CheckoutResultFragment
    }
  }
`);

/**
 * Takes the same ProcessCheckoutInput and gives the same selection as processCheckout; only the
 * root field differs. A caller reads the result under tabbyProcessCheckout, after which the same
 * handling fits both runs.
 */
export const MUTATION_TABBY_PROCESS_CHECKOUT = graphql(`
  mutation tabbyProcessCheckout($data: ProcessCheckoutInput!) {
    tabbyProcessCheckout(data: $data) {
      ...CheckoutResultFragment
    }
  }
`);

/**
 * Separate from the checkout run: it selects no cart and no payment, just a status and the reasons
 * for a refusal. Those sit at two levels, rejection_reason_code at the top and rejection_reason
 * under the installments product. No aliases are set, so the snake_case names are also the keys in
 * the result.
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
