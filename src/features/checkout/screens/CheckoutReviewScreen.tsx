/*
 * Thanks the shopper for an order just placed, says what the wallet paid towards it, and offers
 * the way back to the home tab. The orderPlaced flag of the checkout state decides everything:
 * without it the screen draws nothing and leaves. With it, the wallet is refetched, a store review
 * is asked for once interactions settle, and the cart is cleared when the screen goes away. The
 * route brings the email address and cart id; the cart's payments and the wallet balance together
 * choose the wording.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { MainButton } from '@/components/shared/buttons';
import { GradientFooter } from '@/components/shared/containers';
import { usePriceFormatter } from '@/components/shared/ProductPrice/usePriceFormatter';
import { withSnackbar, type WithSnackbarProps } from '@/components/shared/Snackbar';
import { BoldText, ThemedText } from '@/components/shared/ThemedText';
import type { CheckoutParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { Trans, useTranslation } from '@/translations';

import { CheckoutScreenContainer } from '../components/CheckoutScreenContainer';
import { NUMBER_OF_ACTIONS } from '../model/checkoutHelpers';
import { useWallet } from '../payment/useWallet';
import { OrderStatusBlock } from '../review/components/OrderStatusBlock';
import { ThankYouIllustration } from '../review/components/ThankYouIllustration';
import { useCartPayments } from '../review/useCartPayments';
import { useInAppReview } from '../review/useInAppReview';
import { useRunAfterInteractions } from '../review/useRunAfterInteractions';
import { reviewDescriptionKey, walletUsageOf } from '../review/walletUsage';
import { useCheckoutContext, useCheckoutReview } from '../state/CheckoutStateProvider';

/**
 * Kept outside the component so that each render passes the same array.
 */
const TOP_EDGE = ['top'] as const;
const STORE_CREDIT = 'STORE_CREDIT';
/**
 * Each nested params names the screen one navigator further down: the tab navigator, its Home tab,
 * then HomeScreen inside that tab.
 */
const HOME_TAB = { screen: 'BottomTabNavigator', params: { screen: 'Home', params: { screen: 'HomeScreen', params: {} } } };

const useStyles = makeStyles((theme) => ({
  illustration: { alignItems: 'center', marginVertical: 24 },
  title: { fontSize: theme.fontSizes.font20, marginBottom: 8 },
  description: { marginHorizontal: 16, marginBottom: 24 },
}));

function CheckoutReview({ showSnackbar }: WithSnackbarProps) {
  const styles = useStyles();
  const { t } = useTranslation('checkout');
  const formatPrice = usePriceFormatter();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<CheckoutParamList, 'CheckoutReviewScreen'>>();
  // The route may come without params; the address then falls back to an empty string instead of
  // failing the render.
  const emailAddress = params?.emailAddress ?? '';
  const { step, clearCart, context } = useCheckoutReview();
  const { setCurrentStep, isLoggedIn, orderPlaced } = useCheckoutContext();
  const wallet = useWallet();
  const { getPaymentDetailInCart } = useCartPayments({ cartId: params?.cartId, context });
  const { onReview } = useInAppReview();

  // Taken apart so that the focus callback depends on the two values: a new step object holding
  // the same ones does not run it again while the screen is focused.
  const { index, screenName } = step;
  useFocusEffect(
    useCallback(() => {
      setCurrentStep({ index, screenName });
    }, [setCurrentStep, index, screenName]),
  );

  useRunAfterInteractions(() => {
    if (orderPlaced) void onReview();
  });

  // The app's stack is replaced by the home tab rather than stepped back to: a step back has the
  // browser walk its history, which the payment frame's own pages lengthened, and the address
  // would stay on this screen. Removing the checkout stack removes this screen too.
  const continueShopping = () =>
    navigation.getParent()?.reset({ index: 0, routes: [{ name: 'MainNavigator', params: HOME_TAB }] });

  // With no refetch available the whole chain, catch included, is skipped. A failed refetch is
  // swallowed, as the thank-you must not depend on it.
  const refetchWallet = useEffectEvent(() => void wallet.refetch?.().catch(() => undefined));
  const forgetCart = useEffectEvent(() => void clearCart());
  const leaveForHome = useEffectEvent(() => continueShopping());
  // The three calls are effect events, so the effect depends on orderPlaced alone. Were clearCart
  // a dependency, a new function identity on a later render would run the cleanup and clear the
  // cart while the screen is still open.
  useEffect(() => {
    // Opened by its address with no order just placed (a reload, history), it has nobody to thank:
    // she goes to the home tab, and the bag she may have keeps its identity.
    if (!orderPlaced) {
      leaveForHome();
      return undefined;
    }
    refetchWallet();
    // The cart became the order: the next one must start without its id and version.
    return () => forgetCart();
  }, [orderPlaced]);

  // Only the store credit part of the payment counts here. For a credit of 20.5 beside a card
  // payment of 5, the used amount is 20.5 and the card's 5 is not mentioned. Without usage both
  // amounts stay empty, and the description key is chosen for that case.
  const usage = walletUsageOf(getPaymentDetailInCart(STORE_CREDIT), wallet.data?.balance);
  const values = {
    customerMail: emailAddress,
    usedBalance: usage ? formatPrice(usage.usedAmount) : '',
    currentBalance: usage ? formatPrice(usage.currentBalance) : '',
  };

  // Must stay below the hooks, which have to run in the same order on each render. Nothing is
  // drawn while the effect above sends her home.
  if (!orderPlaced) return null;

  return (
    <>
      <CheckoutScreenContainer
        showSnackbar={showSnackbar}
        showGuestBanner={false}
        edges={TOP_EDGE}
        footerActionsCount={isLoggedIn ? NUMBER_OF_ACTIONS : 1}
        testID="checkout-review-screen"
      >
        <View style={styles.illustration}>
          <ThankYouIllustration />
        </View>
        <BoldText textAlign="center" style={styles.title}>
          {t('summary-final.title')}
        </BoldText>
        <ThemedText textAlign="center" style={styles.description} testID="checkout-review-description">
          <Trans
            t={t}
            i18nKey={`summary-final.${reviewDescriptionKey(usage)}`}
            values={values}
            components={{ bold: <BoldText /> }}
            shouldUnescape
          />
        </ThemedText>
        <OrderStatusBlock isGuest={!isLoggedIn} />
      </CheckoutScreenContainer>
      <GradientFooter>
        <MainButton title={t('summary-final.continue-shopping')} onPress={continueShopping} testID="continue-shopping" />
      </GradientFooter>
    </>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, remount the screen and so run the cleanup that clears the cart.
 */
const CheckoutReviewWithSnackbar = withSnackbar(CheckoutReview);

export function CheckoutReviewScreen() {
  return <CheckoutReviewWithSnackbar />;
}
