export {
  buildPaymentMethods,
  CARD_PAYMENT_ID,
  getAvailablePaymentMethods,
  HIDDEN_PAYMENTS_BY_COUNTRY,
  PAYMENT_METHOD_KEYS,
  PAYMENT_METHODS,
  PAYMENT_METHODS_ARRAY,
  supportsApplePay,
  type PaymentAvailabilityInput,
  type PaymentMethod,
  type PaymentMethodKey,
} from './paymentMethods';
export { useAvailablePaymentMethods, usePaymentMethods } from './usePaymentMethods';
