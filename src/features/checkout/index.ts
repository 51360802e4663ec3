export { CheckoutNavigator } from './navigator';
export { SecurePaymentMethods } from './components/SecurePaymentMethods';
export { MUTATION_CHECKOUT_ADD_OFFER_CODE, MUTATION_CHECKOUT_REMOVE_OFFER_CODE } from './documents';
export * from './model/checkoutError';
export * from './model/checkoutHelpers';
export * from './paymentMethods/paymentMethods';
export { useAvailablePaymentMethods, usePaymentMethods } from './paymentMethods/usePaymentMethods';
