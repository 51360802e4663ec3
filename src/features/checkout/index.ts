import { lazyScreen } from '@/navigation/lazy';

// The checkout's state, frame and screens load when a checkout opens; the bag fetches its frame ahead.
export const CheckoutNavigator = lazyScreen(() => import('./CheckoutEntry'), 'CheckoutNavigator', { preloadAs: 'CheckoutNavigator' });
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

export { OrderItemList, OrderItemRow, type OrderItemListItem, type OrderItemListProps } from './components/OrderItemList';
export {
  CheckoutPricingSummary,
  OfferSummary,
  PricingSummary,
  SplitPaymentSummary,
  type PricingSummaryOffer,
  type PricingSummaryProps,
} from './components/PricingSummary';
export {
  CheckoutSummary,
  GenericOrderSummary,
  GiftMessageAccordion,
  PaymentMethodAccordion,
  type CheckoutSummaryProps,
} from './components/CheckoutSummary';
export { isSectionExpanded, shownPaymentType, type ExpandedSections, type SummarySection } from './components/summaryModel';
export * from './components/summaryStyles';

export { useWallet } from './payment/useWallet';
export { isWalletAvailable, splitTotalWithWallet, type PaymentDataDetails, type WalletSplit } from './payment/walletSplit';
export { WalletBalanceCard, WalletSkeleton, type WalletBalanceCardProps } from './payment/components/WalletBalanceCard';
export { WalletComposition, WalletCompositionSkeleton } from './payment/components/WalletComposition';
export { EmbeddedCardView, type EmbeddedCardViewProps } from './payment/components/EmbeddedCardView';
export { SUBMIT_CARD_SCRIPT, type CardGatewayAnswer, type CardSession } from './payment/cardPage';
export { buildTabbyPrescoringInput, tabbyOutcome, type TabbyOutcome } from './payment/tabby';
export { TabbyInstallmentPlan } from './payment/components/TabbyInstallmentPlan';
export { PaymentMethodsSection, type PaymentMethodsSectionProps } from './payment/components/PaymentMethodsSection';
