import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { CheckoutParamList } from '@/navigation/linking/routes';

import { useLeaveForBag } from '../state/useCheckoutExits';
import type { PaymentConfirmationStatus } from './paymentConfirmation';
import { useLeaveGuard } from './useLeaveGuard';

const isBlocked = ({ status }: { status: PaymentConfirmationStatus }) => status === 'confirmingPayment';

/** Leaving the confirmation: refused while a result is being settled, else a pop of the modal. */
export function usePaymentConfirmationNavigation({ status }: { status: PaymentConfirmationStatus }) {
  const navigation = useNavigation<NavigationProp<CheckoutParamList>>();
  // Delayed closes read the status of their time, not of the draw that scheduled them.
  const latest = useRef(status);
  useEffect(() => {
    latest.current = status;
  });
  useLeaveGuard(isBlocked, { status });

  const dismissScreen = () => {
    if (isBlocked({ status: latest.current })) return;
    if (navigation.canGoBack()) navigation.goBack();
  };
  const proceedToReviewScreen = (emailAddress: string, cartId?: string) => {
    navigation.reset({ index: 0, routes: [{ name: 'CheckoutReviewScreen', params: { emailAddress, cartId } }] });
  };
  const leaveForBag = useLeaveForBag();
  /** The payment step of this checkout, with the delivery step under it, in place of this screen. */
  const returnToPaymentStep = () => {
    navigation.reset({ index: 1, routes: [{ name: 'CheckoutDeliveryScreen' }, { name: 'CheckoutPaymentScreen' }] });
  };
  return { dismissScreen, proceedToReviewScreen, leaveForBag, returnToPaymentStep };
}
