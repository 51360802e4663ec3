import { lazyScreen } from '@/navigation/lazy';

// The checkout's state, frame and screens load when a checkout opens.
export const CheckoutNavigator = lazyScreen(() => import('./navigator'), 'CheckoutNavigator');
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

export { OrderItemList, type OrderItemListItem, type OrderItemListProps } from './components/OrderItemList';
export { PricingSummary, type PricingSummaryOffer, type PricingSummaryProps } from './components/PricingSummary';

export { useWallet } from './payment/useWallet';
export { isWalletAvailable, splitTotalWithWallet, type PaymentDataDetails, type WalletSplit } from './payment/walletSplit';
export { WalletBalanceCard, WalletSkeleton, type WalletBalanceCardProps } from './payment/components/WalletBalanceCard';
export { WalletComposition, WalletCompositionSkeleton } from './payment/components/WalletComposition';
export { EmbeddedCardView, type EmbeddedCardViewProps } from './payment/components/EmbeddedCardView';
export { SUBMIT_CARD_SCRIPT, type CardGatewayAnswer, type CardSession } from './payment/cardPage';
export { buildTabbyPrescoringInput, tabbyOutcome, type TabbyOutcome } from './payment/tabby';
export { TabbyInstallmentPlan } from './payment/components/TabbyInstallmentPlan';
export { PaymentMethodsSection, type PaymentMethodsSectionProps } from './payment/components/PaymentMethodsSection';
