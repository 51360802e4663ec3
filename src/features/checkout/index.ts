export { CheckoutNavigator } from './navigator';
export { SecurePaymentMethods } from './components/SecurePaymentMethods';
export {
  buildCheckoutStepHandler,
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

export { OrderItemList, type OrderItemListItem, type OrderItemListProps } from './components/OrderItemList';
export { PricingSummary, type PricingSummaryOffer, type PricingSummaryProps } from './components/PricingSummary';
