import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentType } from '@/api/enums';
import { useFeatureFlags } from '@/api/featureFlags';
import { useLanguage } from '@/api/locale';
import { IconButton, MainButton } from '@/components/shared/buttons';
import { GradientFooter } from '@/components/shared/containers';
import ImageSkeleton from '@/components/shared/LazyImage/ImageSkeleton';
import { useSnackbar, withSnackbar, type WithSnackbarProps } from '@/components/shared/Snackbar';
import type { InlinePageHandle } from '@/components/shared/WebView';
import { Log } from '@/platform/log';
import { useIsOffline } from '@/platform/reachability';
import type { CheckoutParamList } from '@/navigation/linking/routes';
import { useTranslation } from '@/translations';

import { CheckoutFooter } from '../components/CheckoutFooter';
import { CheckoutScreenContainer } from '../components/CheckoutScreenContainer';
import { CheckoutSummary } from '../components/CheckoutSummary';
import { SummaryContainer } from '../components/summaryStyles';
import { SUBMIT_CARD_SCRIPT, type CardGatewayAnswer, type CardRefusal, type CardSession } from '../payment/cardPage';
import { PaymentMethodsSection } from '../payment/components/PaymentMethodsSection';
import { WalletComposition, WalletCompositionSkeleton } from '../payment/components/WalletComposition';
import { canProceedWith, createSingleFlight, getPaymentTypes, usesCardForm } from '../payment/placeOrder';
import { buildTabbyPrescoringInput, tabbyOutcome } from '../payment/tabby';
import { useWallet } from '../payment/useWallet';
import { usePaymentMethods } from '@/api/payments';
import { pendingPaymentIds } from '../confirmation/paymentConfirmation';
import { usePaymentRecords } from '../confirmation/usePaymentRecords';
import { useCheckoutContext, useCheckoutPayment } from '../state/CheckoutStateProvider';
import { hasNoLines, useLeaveSpentCheckout } from '../state/useCheckoutExits';
import type { SubmitCheckoutResult } from '../state/useCheckout';

const EMPTY_SESSION: CardSession = { sessionId: '', countryCode: '' };

function CheckoutPaymentSkeleton({ isWalletAvailable, isFullWalletPayment }: { isWalletAvailable: boolean; isFullWalletPayment: boolean }) {
  return (
    <View testID="checkout-payment-skeleton" style={styles.skeleton}>
      {isWalletAvailable ? <WalletCompositionSkeleton /> : null}
      {isFullWalletPayment ? null : (
        <>
          <ImageSkeleton style={styles.skeletonTitle} />
          {[0, 1, 2, 3].map((block) => (
            <ImageSkeleton key={block} style={styles.skeletonMethod} />
          ))}
        </>
      )}
      <ImageSkeleton style={styles.skeletonSummary} />
      <ImageSkeleton style={styles.skeletonButton} />
    </View>
  );
}

function PaymentScreen({ showSnackbar }: WithSnackbarProps) {
  const {
    cart,
    setCurrentStep,
    refetchCart,
    zelvoraInternalPaymentMethodID,
    setZelvoraInternalPaymentMethodID,
    displayMessage,
    hasCheckoutToken,
    isBaseDataLoading,
  } = useCheckoutContext();
  const {
    step,
    submitCheckout,
    loading,
    initiateSession,
    initiateSessionLoading,
    tabbyCheckoutPrescoringMutation,
    tabbyCheckoutPrescoringLoading,
    deletePayment,
    context,
  } = useCheckoutPayment();
  const fetchPayments = usePaymentRecords(context);
  const offline = useIsOffline();
  // Nothing to pay for (an emptied bag, or a cart that is already an order): she goes to the bag,
  // and meanwhile no method is offered.
  const spent = useLeaveSpentCheckout();
  const payable = !spent && cart !== undefined && !hasNoLines(cart);
  const { selectedPayment, isValid, handleMethodSelection, defaultSelectedPaymentMethod, paymentMethodArray } = usePaymentMethods();
  const wallet = useWallet();
  const { isFullWalletPayment, paymentDataDetails } = wallet.getPaymentDetailsWithWallet(cart?.cartPricing?.total?.amount);
  const { data: flags, refetchFeatureFlags } = useFeatureFlags();
  const { defaultLanguage } = useLanguage();
  const globalSnackbar = useSnackbar();
  const headerHeight = useHeaderHeight();
  const navigation = useNavigation<NavigationProp<CheckoutParamList>>();
  const { t } = useTranslation('checkout');

  const [cardSession, setCardSession] = useState<CardSession | null>(EMPTY_SESSION);
  const [isTabbyRejected, setTabbyRejected] = useState(false);
  const [tabbyRejectionReason, setTabbyRejectionReason] = useState('');
  // Only a prescoring that is asked for holds the overlay; without Tabby it ends with the first draw.
  const [prescored, setPrescored] = useState(false);
  const [placing, setPlacing] = useState(false);
  const webViewRef = useRef<InlinePageHandle>(null);
  const flight = useRef(createSingleFlight());
  // A card session pays once: a repeated answer of the same session is never sent again.
  const answeredSessions = useRef(new Set<string>());

  const paymentTypes = getPaymentTypes({ isFullWalletPayment, isWalletAvailable: wallet.isWalletAvailable, selectedPayment });
  const cardForm = usesCardForm({ isFullWalletPayment, selectedPayment });
  const canProceed = canProceedWith({ isFullWalletPayment, selectedPayment, isValid, isTabbyRejected });
  const selectedPaymentPosition = paymentMethodArray.findIndex((method) => method.type === selectedPayment.type);
  const currency = cart?.cartPricing?.total?.currency ?? '';

  // Each focus works with the values of the first draw: the choice goes back to its first method.
  const [focusCount, setFocusCount] = useState(0);
  const [onFocus] = useState(() => () => {
    setFocusCount((count) => count + 1);
    setCurrentStep(step);
    void refetchCart();
    void wallet.refetch?.();
    refetchFeatureFlags();
    handleMethodSelection(defaultSelectedPaymentMethod);
  });
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));

  // A guest's checkout token lives in memory: after a reload she has none, and the delivery step,
  // which keeps what she entered, gives it again.
  const needsDeliveryStep = !isBaseDataLoading && cart !== undefined && !hasCheckoutToken && !spent;
  const backToDelivery = useEffectEvent(() => navigation.reset({ index: 0, routes: [{ name: 'CheckoutDeliveryScreen' }] }));
  useEffect(() => {
    if (needsDeliveryStep) backToDelivery();
  }, [needsDeliveryStep]);

  // Without a session (the start failed and was reported) the form cannot take a card until the next one.
  const startCardSession = () =>
    initiateSession({ variables: { currencyCode: currency } }).then((answer) => {
      const session = answer.data?.initiateSession;
      setCardSession(session ? { sessionId: session.sessionId, countryCode: session.countryCode } : null);
    });
  const onMethodChosen = useEffectEvent((type: string) => {
    if (type === PaymentType.VisaMastercard) void startCardSession();
  });
  useEffect(() => onMethodChosen(selectedPayment.type), [selectedPayment.type]);
  // Back from a provider page that failed, the card may still be the method chosen: the used
  // session pays no more, and the form needs a new one.
  const onBackOnStep = useEffectEvent(() => {
    if (defaultSelectedPaymentMethod.type === PaymentType.VisaMastercard) void startCardSession();
  });
  useEffect(() => {
    if (focusCount > 1) onBackOnStep();
  }, [focusCount]);

  const isTabbyEnabled = flags.isTabbyEnabled === true;
  // The cart comes from the effect itself: after a reload it arrives after the first draw, and an
  // event that read it from its own draw could still see none and hold the skeleton for ever.
  const prescore = useEffectEvent((enabled: boolean, prescoredCart: typeof cart) => {
    if (!enabled || !prescoredCart) return;
    void tabbyCheckoutPrescoringMutation({
      variables: { data: buildTabbyPrescoringInput(prescoredCart, paymentDataDetails, defaultLanguage) },
    })
      // A failed prescoring is a rejection without reason; it must not leave the overlay up.
      .catch(() => ({ data: undefined }))
      .then((answer) => {
        const outcome = tabbyOutcome(answer.data?.tabbyCheckoutPrescoring);
        setTabbyRejected(outcome.isTabbyRejected);
        if (outcome.tabbyRejectionReason !== undefined) setTabbyRejectionReason(outcome.tabbyRejectionReason);
        setPrescored(true);
      });
  });
  const otherAmount = paymentDataDetails?.otherPayment?.amount;
  // Flags that answer after the first draw also count: a Tabby switched on is asked then.
  useEffect(() => prescore(isTabbyEnabled, cart), [cart, otherAmount, isTabbyEnabled]);

  /**
   * Every payment of the cart still pending goes before a new one: the one this checkout
   * registered, and any the API holds from an earlier attempt (another tab, a page reloaded on
   * the way), so that no provider page left open can take a second payment of the cart. One the
   * API no longer holds (a provider removes a failed payment itself) is forgotten all the same.
   */
  const removeStalePayments = async () => {
    const cartId = cart?.id;
    if (!cartId) return;
    const held = await fetchPayments(cartId);
    const ids = new Set(pendingPaymentIds(held));
    if (zelvoraInternalPaymentMethodID && (held === undefined || ids.has(zelvoraInternalPaymentMethodID))) ids.add(zelvoraInternalPaymentMethodID);
    for (const paymentID of ids) {
      const answer = await deletePayment({ variables: { data: { paymentID, cartId } } }).catch(() => undefined);
      if (answer?.data?.deletePayment?.success !== true) Log.warn('A pending payment was not removed', { message: answer?.data?.deletePayment?.message });
    }
    setZelvoraInternalPaymentMethodID('');
  };

  /** Places the order once; true when it moved on to the payment confirmation. */
  const attemptOrder = async (mfpsData?: CardGatewayAnswer): Promise<boolean> => {
    await removeStalePayments();
    const result: SubmitCheckoutResult = await submitCheckout({ type: paymentTypes, ...(mfpsData ? { mfpsData } : {}) });
    if (!result.paymentSucceeded && !result.paymentUrl) return false;
    navigation.navigate('CheckoutPaymentConfirmationScreen', {
      paymentUrl: result.paymentUrl,
      ...(result.paymentSucceeded ? { flow: 'payment' } : {}),
    });
    return true;
  };
  const placeOrder = async (mfpsData?: CardGatewayAnswer): Promise<boolean> => {
    const outcome = await flight.current.run(() => {
      setPlacing(true);
      return attemptOrder(mfpsData).finally(() => setPlacing(false));
    });
    return outcome.ran ? outcome.value : false;
  };

  /** The proceed button's order: a placement that fails says so, and the step stays for another press. */
  const placeOrderOrTell = async (): Promise<boolean> => {
    if (flight.current.busy || !payable) return false;
    if (offline) {
      // One message, and no request that could only fail and say so again.
      displayMessage({ title: 'common:no-connection', type: 'error' });
      return false;
    }
    let movedOn = false;
    try {
      movedOn = await placeOrder();
    } catch (failure) {
      Log.error('Failed to place the order', { error: failure instanceof Error ? failure.message : String(failure) });
    }
    if (movedOn) return true;
    await refetchCart();
    displayMessage({ title: 'common:error', type: 'error' });
    return false;
  };

  const showPaymentError = () => {
    globalSnackbar.showSnackbar({
      title: t('cardDetails.paymentError'),
      type: 'error',
      style: { marginTop: headerHeight },
      action: () => (
        <IconButton
          type="borderless"
          icon="ic_cross"
          size={24}
          style={styles.close}
          testID="close-button-snackbar"
          onPress={() => globalSnackbar.hideSnackbar()}
        />
      ),
    });
  };

  const onCardRefused = (reason: CardRefusal) => {
    displayMessage({ title: reason === 'failed' ? 'checkout:cardDetails.paymentError' : `checkout:cardDetails.${reason}`, type: 'error' });
  };

  const onMessageReceived = (answer: CardGatewayAnswer) => {
    if (flight.current.busy || !payable || answeredSessions.current.has(answer.sessionId)) return;
    answeredSessions.current.add(answer.sessionId);
    const payByCard = async () => {
      let movedOn = false;
      try {
        movedOn = await placeOrder(answer);
      } catch {
        movedOn = false;
      }
      if (movedOn) return;
      void startCardSession();
      showPaymentError();
    };
    void payByCard();
  };

  const busy = loading || initiateSessionLoading || placing;
  const methodName = t(`paymentMethods.${selectedPayment.transKey}`).toLowerCase();
  const proceedTitle =
    selectedPayment.isDirect || isFullWalletPayment ? t('nextStepButton.payment.placeOrder') : t('nextStepButton.payment.payWith', { name: methodName });

  return (
    <>
      <CheckoutScreenContainer showSnackbar={showSnackbar} showGuestBanner={false} loading={loading}>
        <View style={styles.content}>
          {wallet.isWalletAvailable ? (
            <WalletComposition isWalletBalanceEnough={isFullWalletPayment} data={wallet.data} loading={wallet.loading} />
          ) : null}
          {isFullWalletPayment || !payable ? null : (
            <PaymentMethodsSection
              paymentMethodArray={paymentMethodArray}
              selectedPayment={selectedPayment}
              handleMethodSelection={handleMethodSelection}
              selectedPaymentPosition={selectedPaymentPosition}
              mfSessionInfos={cardSession}
              onMessageReceived={onMessageReceived}
              onCardRefused={onCardRefused}
              isTabbyRejected={isTabbyRejected}
              tabbyRejectionReason={tabbyRejectionReason}
              cart={cart}
              paymentDataDetails={paymentDataDetails}
              webViewRef={webViewRef}
            />
          )}
        </View>
        <SummaryContainer style={styles.summary}>
          <CheckoutSummary cart={cart} paymentDataDetails={paymentDataDetails} otherPaymentMethodI18nKey={selectedPayment.transKey} />
        </SummaryContainer>
      </CheckoutScreenContainer>
      {cardForm && payable ? (
        <GradientFooter>
          <MainButton
            type="secondaryDark"
            title={t('nextStepButton.payment.placeOrder').toUpperCase()}
            loading={busy}
            onPress={() => webViewRef.current?.injectJavaScript(SUBMIT_CARD_SCRIPT)}
            testID="checkout-footer-proceed-button"
          />
        </GradientFooter>
      ) : (
        <CheckoutFooter proceedTitle={proceedTitle} canProceed={canProceed && payable} loading={busy} handleProceed={placeOrderOrTell} />
      )}
      {tabbyCheckoutPrescoringLoading || (isTabbyEnabled && !prescored) ? (
        <CheckoutPaymentSkeleton isWalletAvailable={wallet.isWalletAvailable} isFullWalletPayment={isFullWalletPayment} />
      ) : null}
    </>
  );
}

const PaymentScreenWithSnackbar = withSnackbar(PaymentScreen);

export function CheckoutPaymentScreen() {
  return <PaymentScreenWithSnackbar />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  summary: { marginTop: 24 },
  close: { marginRight: 15 },
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: 'white', padding: 16 },
  skeletonTitle: { height: 24, width: '50%', marginBottom: 16, borderRadius: 4 },
  skeletonMethod: { height: 56, marginBottom: 12, borderRadius: 4 },
  skeletonSummary: { height: 160, marginTop: 12, borderRadius: 4 },
  skeletonButton: { height: 48, marginTop: 24, borderRadius: 4 },
});
