export { CheckoutNavigator } from './navigator';
export { SecurePaymentMethods } from './components/SecurePaymentMethods';
export {
  CheckoutError,
  DEFAULT_CHECKOUT_ERROR_KEY,
  getCartVersionConflictErrorPayload,
  GRAPHQL_ERROR_PREFIX,
  mapToCheckoutError,
  type CheckoutErrorInput,
} from './model/checkoutError';
export {
  buildCheckoutStepHandler,
  checkMissingFields,
  CHECKOUT_SCREEN_ORDER,
  checkoutInitialStep,
  getCartShippingData,
  getPaymentDetails,
  getPropertiesFulfillmentGroups,
  getShippingMethodFromCart,
  getShippingMethodFromFulfillmentGroups,
  ID_CUSTOMER_NUMBER_LENGTH,
  isCreditCardPayment,
  LIMIT_AMOUNT_ORDER_KSA,
  mapAddressToOrderAddress,
  NUMBER_OF_ACTIONS,
  type AddressLike,
  type CheckoutScreenName,
  type CheckoutStep,
} from './model/checkoutHelpers';
export {
  CARD_PAYMENT_ID,
  getAvailablePaymentMethods,
  HIDDEN_PAYMENTS_BY_COUNTRY,
  PAYMENT_METHODS,
  PAYMENT_METHODS_ARRAY,
  type PaymentMethod,
  type PaymentMethodKey,
} from './paymentMethods/paymentMethods';
export { useAvailablePaymentMethods, usePaymentMethods } from './paymentMethods/usePaymentMethods';

/** The offer-code documents, loaded when a code is sent so that the shell does not carry the checkout documents. */
export const loadOfferCodeDocuments = () =>
  import('./documents').then(({ MUTATION_CHECKOUT_ADD_OFFER_CODE, MUTATION_CHECKOUT_REMOVE_OFFER_CODE }) => ({
    add: MUTATION_CHECKOUT_ADD_OFFER_CODE,
    remove: MUTATION_CHECKOUT_REMOVE_OFFER_CODE,
  }));
export { OrderItemList, type OrderItemListItem, type OrderItemListProps } from './components/OrderItemList';
export { PricingSummary, type PricingSummaryOffer, type PricingSummaryProps } from './components/PricingSummary';
