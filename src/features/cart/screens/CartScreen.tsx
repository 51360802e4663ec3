import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { createContext, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCartMetadata } from '@/api/stores';
import { ScreenContainer } from '@/components/shared/containers';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import { LoaderOverlay } from '@/components/shared/Overlays';
import { useLatestHandler } from '@/components/shared/utils';
import { preloadScreen } from '@/navigation/lazy';
import { useTranslation } from '@/translations';

import { useTrackCartViewed } from '../tracking/useCartTracking';
import { useCart } from '../useCart';
import { CartView, type CartViewProps } from '../view/CartView';
import { SkeletonCart } from '../view/SkeletonCart';

type Navigation = NavigationProp<ParamListBase>;

/** Whether checkout is on the stack of the navigator that holds the tabs. */
function isCheckoutOpen(navigation: Navigation): boolean {
  for (let parent: Navigation | undefined = navigation; parent; parent = parent.getParent()) {
    if (parent.getState()?.routeNames?.includes('CheckoutNavigator')) return parent.getState().routes.some((route) => route.name === 'CheckoutNavigator');
  }
  return false;
}

// The bag reads what the screen hands it here: a new cart (each answer of a change) redraws the
// bag and not the screen's container around it.
const BagContext = createContext<CartViewProps | null>(null);

function Bag() {
  const props = useContext(BagContext);
  return props ? <CartView {...props} /> : null;
}

const BOTTOM_EDGE = ['bottom'] as const;

/** The shopping bag. */
export function CartScreen() {
  const { t } = useTranslation('common');
  const cart = useCart();
  const { data: metadata } = useCartMetadata();
  const focused = useIsFocused();
  const navigation = useNavigation<Navigation>();
  // Checkout works on its own copy of the cart; this screen waits until it is shown again.
  const checkoutOpen = !focused && isCheckoutOpen(navigation);
  useTrackCartViewed(cart.cart);
  // The bag leads to the checkout: the code of its first frame comes while the bag is looked at.
  useEffect(() => preloadScreen('CheckoutNavigator'), []);

  // The cart accessor hands out new operations with each of its redraws (the loader coming and
  // going, say): the bag gets one function each, so such a redraw leaves the whole bag as it is.
  const updateCartItem = useLatestHandler(cart.updateCartItem);
  const deleteCartItem = useLatestHandler(cart.deleteCartItem);
  const deleteCartItems = useLatestHandler(cart.deleteCartItems);
  const giftMutation = useLatestHandler(cart.giftMutation);
  const addOfferCode = useLatestHandler(cart.addOfferCode);
  const removeOfferCode = useLatestHandler(cart.removeOfferCode);
  const refetch = useLatestHandler(cart.refetch);

  const showsBag = !(cart.loading || checkoutOpen) && !(cart.error && !cart.cart);
  const bag: CartViewProps = {
    cart: metadata.id ? cart.cart : undefined,
    updateCartItem,
    deleteCartItem,
    deleteCartItems,
    giftMutation,
    giftLoading: cart.giftLoading,
    refreshing: cart.refreshing,
    refetch,
    addOfferCode,
    removeOfferCode,
    loadingAddOfferCode: cart.loadingAddOfferCode,
    loadingRemoveOfferCode: cart.loadingRemoveOfferCode,
  };
  let content;
  if (cart.loading || checkoutOpen) content = <SkeletonCart />;
  else if (cart.error && !cart.cart) content = <ErrorStateView message={t('common:error')} />;
  else
    content = (
      <ScreenContainer edges={BOTTOM_EDGE}>
        <Bag />
      </ScreenContainer>
    );
  return (
    <BagContext.Provider value={bag}>
      <View testID="cart-screen" style={styles.fill}>
        {content}
        {/* A modal of its own, beside the bag: its coming and going redraws neither the bag nor its container. */}
        {showsBag ? <LoaderOverlay visible={cart.updateCartLoading} /> : null}
      </View>
    </BagContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
