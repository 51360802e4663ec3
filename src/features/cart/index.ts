export { CartIconButton, type CartIconButtonProps } from './components/CartIconButton';
export * from './components/styled';
export { formatBagCount } from './metadata/bagCount';
export { nextCartIdentity, storeCartAnswer, type CartAnswer, type CartIdentity } from './metadata/cartIdentity';
export { useCartMetadataQuery } from './metadata/useCartMetadataQuery';
export { isNotFoundError, useCartRequestOptions, type CartRequestOptions } from './metadata/useCartRequestOptions';
export { Cart, CartScreen } from './navigator';
export { useOfferCode } from './offerCodes/useOfferCode';
export { useCartOperations } from './operations/useCartOperations';
export { useCart, useCartQuery } from './useCart';
export { useCartTracking, useTrackCartViewed } from './tracking/useCartTracking';
export type { CartFragment, CartItem } from './types';

/** The guest-cart merge document, loaded when a sign-in needs it so that the shell does not carry the cart documents. */
export const loadMergeGuestCartDocument = () => import('./documents').then((documents) => documents.MUTATION_MERGE_GUEST_CART);
export { ExpectedDelivery } from './delivery/ExpectedDelivery';
export { DELIVERY_CUT_OFF_TIME, KSA_DELIVERY_LEAD_DAYS } from './delivery/expectedDelivery';
export { useExpectedDelivery } from './delivery/useExpectedDelivery';
export {
  LoyaltyConnectLine,
  LoyaltyEarnedLine,
  LoyaltyLabel,
  LoyaltyPointsLine,
  LoyaltyPointsSeparator,
} from './loyalty/Loyalty';
export { LoyaltyLogo } from './loyalty/LoyaltyLogo';
export { getValidAndUniqueOfferTargets, type OfferTargetLike } from './components/promo/offerTargets';
export { VoucherLabel } from './components/line/CartItemRow';
