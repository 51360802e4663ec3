import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/shared/buttons';
import { DismissibleOverlay } from '@/components/shared/Overlays';
import WebView from '@/components/shared/WebView';
import { useConditionalEffect } from '@/hooks/useConditionalEffect';
import type { CheckoutParamList } from '@/navigation/linking/routes';
import { Log } from '@/platform/log';
import { makeStyles } from '@/theme';

import { useCartTracking } from '@/features/cart';

import { PaymentStatusView } from '../confirmation/components/PaymentStatusView';
import {
  initialState,
  isAllowedPaymentPage,
  isReturnOfPending,
  paymentCallbackOf,
  settlePaymentReturn,
  stateReducer,
  type PaymentConfirmationParams,
} from '../confirmation/paymentConfirmation';
import { paymentPageRules } from '../confirmation/paymentPageRules';
import { useDelayedActions } from '../confirmation/useDelayedActions';
import { usePaymentConfirmationNavigation } from '../confirmation/usePaymentConfirmationNavigation';
import { usePaymentRecords } from '../confirmation/usePaymentRecords';
import { useCheckoutContext, useCheckoutPaymentConfirmation } from '../state/CheckoutStateProvider';
import { hasNoLines } from '../state/useCheckoutExits';
import { useCheckoutTracking } from '../tracking/useCheckoutTracking';

const NO_PARAMS: PaymentConfirmationParams = {};

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  close: { position: 'absolute', left: 10, zIndex: 2 },
}));

export function CheckoutPaymentConfirmationScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<CheckoutParamList, 'CheckoutPaymentConfirmationScreen'>>();
  const navigation = useNavigation<NavigationProp<CheckoutParamList>>();
  const params = route.params ?? NO_PARAMS;
  const { step, handleExternalTransactionResultMutation, deletePayment, context, paymentTypes } = useCheckoutPaymentConfirmation();
  const checkout = useCheckoutContext();
  const { setCurrentStep, cart, zelvoraInternalPaymentMethodID, setZelvoraInternalPaymentMethodID, paymentPageUrl, markOrderPlaced } = checkout;
  const [state, dispatch] = useReducer(stateReducer, initialState);
  const { dismissScreen, proceedToReviewScreen, leaveForBag, returnToPaymentStep } = usePaymentConfirmationNavigation({
    status: state.status,
  });
  const later = useDelayedActions();
  const fetchPayments = usePaymentRecords(context);
  const { trackPaymentError, trackOrderCompleted } = useCheckoutTracking();
  const { trackProductPurchased } = useCartTracking();
  // The payment this screen settled or is settling: every further return of it is ignored.
  const settling = useRef('');

  // The step is rebuilt at every draw: the focus effect keys on its position, or it would loop.
  const { index, screenName } = step;
  useFocusEffect(
    useCallback(() => {
      setCurrentStep({ index, screenName });
    }, [setCurrentStep, index, screenName]),
  );

  // Only the page the API gave for this payment is shown; a link cannot choose another.
  const pageUrl = params.paymentUrl && params.paymentUrl === paymentPageUrl ? params.paymentUrl : undefined;

  // Opened with neither a page of this checkout nor a return (a reload, a typed address): the
  // provider page is gone, so she goes back to the payment step, or to the bag with nothing to pay.
  const stateless = !params.flow && !pageUrl;
  const cartKnown = !checkout.isBaseDataLoading && cart !== undefined;
  const leaveStateless = useEffectEvent(() => {
    if (hasNoLines(cart)) leaveForBag();
    else returnToPaymentStep();
  });
  useEffect(() => {
    if (stateless && cartKnown) leaveStateless();
  }, [stateless, cartKnown]);

  // The order is placed: no step of this checkout takes a payment again, whatever history brings back.
  const paid = state.status === 'orderPayed';
  useEffect(() => {
    if (paid) markOrderPlaced();
  }, [paid, markOrderPlaced]);

  // A return is settled when its parameters arrive, with the checkout as it stands then.
  const settle = (returned: PaymentConfirmationParams) => {
    const pending = zelvoraInternalPaymentMethodID;
    if (!returned.flow || (pending && settling.current === pending)) return;
    if (!isReturnOfPending(returned, { id: pending, types: paymentTypes })) {
      // Not this checkout's payment: nothing is settled, and she goes back to the payment step
      // (the waiting payment is replaced by her next attempt), or to the bag when nothing is being paid.
      if (pending) dismissScreen();
      else leaveForBag();
      return;
    }
    settling.current = pending;
    void settlePaymentReturn(returned, {
      pendingPaymentId: pending,
      pendingPaymentTypes: paymentTypes,
      cart,
      emailAddressUsedInDeliveryAddress: checkout.emailAddressUsedInDeliveryAddress,
      dispatchAction: dispatch,
      handleExternalTransactionResult: async (providerPaymentId) =>
        (await handleExternalTransactionResultMutation({ variables: { data: { payment_id: providerPaymentId } } })).data
          ?.handleExternalTransactionResult,
      deletePayment: () => deletePayment({ variables: { data: { paymentID: pending, cartId: cart?.id ?? '' } } }),
      forgetPayment: () => setZelvoraInternalPaymentMethodID(''),
      fetchPayments,
      refetchCart: checkout.refetchCart,
      later,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      dismissScreen,
      proceedToReviewScreen,
      trackPaymentError,
      trackOrderCompleted,
      trackProductPurchased,
      logError: (message, details) => Log.error(message, details),
    });
  };

  const { flow, paymentStatus, paymentGateway, payment_id: paymentId, canceled } = params;
  useConditionalEffect(
    () => settle({ flow, paymentStatus, paymentGateway, payment_id: paymentId, canceled }),
    [flow, paymentStatus, paymentGateway, paymentId, canceled],
    Boolean(flow),
  );

  const rules = paymentPageRules(pageUrl);
  const shouldLoad = (url: string) => {
    const returned = paymentCallbackOf(url, rules);
    if (returned) {
      navigation.setParams(returned);
      return false;
    }
    const allowed = isAllowedPaymentPage(url, rules);
    if (!allowed) Log.warn('Blocked a page in the payment web view', { origin: url.split(/[/?#]/, 3).join('/') });
    return allowed;
  };

  const showOverlay = params.flow === 'payment' && state.status !== 'orderPaying';
  // A payment still being checked keeps her bag: she leaves for it, not for another payment.
  const inReview = state.error === 'paymentInReview';
  return (
    <View style={styles.screen} testID="checkout-payment-confirmation-screen">
      <IconButton
        icon="ic_cross"
        size={42}
        onPress={dismissScreen}
        style={[styles.close, { top: insets.top || 10 }]}
        testID="payment-confirmation-close"
      />
      {pageUrl && isAllowedPaymentPage(pageUrl, rules) ? <WebView uri={pageUrl} onShouldStartLoad={shouldLoad} /> : null}
      {showOverlay ? (
        <View style={StyleSheet.absoluteFill} testID="payment-confirmation-overlay">
          <DismissibleOverlay onDismiss={inReview ? leaveForBag : dismissScreen} showDismissButton={Boolean(state.error)}>
            <PaymentStatusView status={state.status} error={state.error} />
          </DismissibleOverlay>
        </View>
      ) : null}
    </View>
  );
}
