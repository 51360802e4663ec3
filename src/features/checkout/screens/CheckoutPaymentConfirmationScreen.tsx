import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/shared/buttons';
import { DismissibleOverlay } from '@/components/shared/Overlays';
import WebView from '@/components/shared/WebView';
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
  const { setCurrentStep, cart, zelvoraInternalPaymentMethodID, setZelvoraInternalPaymentMethodID, paymentPageUrl } = checkout;
  const [state, dispatch] = useReducer(stateReducer, initialState);
  const { dismissScreen, proceedToReviewScreen, leaveForBag } = usePaymentConfirmationNavigation({ status: state.status });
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

  // A return is settled when its parameters arrive, with the checkout as it stands then.
  const settle = useEffectEvent((returned: PaymentConfirmationParams) => {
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
      handleExternalTransactionResult: async (paymentId) =>
        (await handleExternalTransactionResultMutation({ variables: { data: { payment_id: paymentId } } })).data
          ?.handleExternalTransactionResult,
      deletePayment: () => deletePayment({ variables: { data: { paymentID: pending, cartId: cart?.id ?? '' } } }),
      forgetPayment: () => setZelvoraInternalPaymentMethodID(''),
      fetchPayments,
      refetchCart: checkout.refetchCart,
      later,
      dismissScreen,
      proceedToReviewScreen,
      trackPaymentError,
      trackOrderCompleted,
      trackProductPurchased,
      logError: (message, details) => Log.error(message, details),
    });
  });

  const { flow, paymentStatus, paymentGateway, payment_id: paymentId, canceled } = params;
  useEffect(() => {
    settle({ flow, paymentStatus, paymentGateway, payment_id: paymentId, canceled });
  }, [flow, paymentStatus, paymentGateway, paymentId, canceled]);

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
          <DismissibleOverlay onDismiss={dismissScreen} showDismissButton={Boolean(state.error)}>
            <PaymentStatusView status={state.status} error={state.error} />
          </DismissibleOverlay>
        </View>
      ) : null}
    </View>
  );
}
