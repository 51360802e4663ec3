import { StackActions, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { CheckoutParamList } from '@/navigation/linking/routes';

import type { CartFragment } from '@/features/cart';

import { useCheckoutContext } from './CheckoutStateProvider';

/** A cart copy with nothing in it: an emptied bag, or a cart that became an order. */
export const hasNoLines = (cart: CartFragment | undefined) =>
  Boolean(cart) && !cart?.content?.cartItems?.some((line) => Boolean(line) && (line?.quantity ?? 0) > 0);

/** Out of checkout to the bag, the place where a shopper with nothing being paid can act. */
export function useLeaveForBag() {
  const navigation = useNavigation<NavigationProp<CheckoutParamList>>();
  return () => {
    navigation.dispatch(
      StackActions.popTo('MainNavigator', { screen: 'BottomTabNavigator', params: { screen: 'Cart', params: { screen: 'CartScreen' } } }),
    );
  };
}

/**
 * A step before the payment is placed leads to the bag once there is nothing left to pay for:
 * the browser's history, or a second tab, may bring her back to a checkout whose cart is
 * already an order or empty. Only the step she sees acts; one under the confirmation waits.
 */
export function useLeaveSpentCheckout() {
  const { cart, orderPlaced, hasNoCart } = useCheckoutContext();
  const leaveForBag = useLeaveForBag();
  // The copy is the API's answer as soon as there is one; later loads (options, addresses) change nothing here.
  const spent = orderPlaced || hasNoLines(cart) || (hasNoCart && cart === undefined);
  const focused = useIsFocused();
  const leave = useEffectEvent(() => leaveForBag());
  useEffect(() => {
    if (focused && spent) leave();
  }, [focused, spent]);
  return spent;
}
