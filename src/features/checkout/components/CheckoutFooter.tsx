/*
 * Draws a step's proceed button and reports the start of the checkout when the footer mounts. A
 * press runs the step's own handler first and navigates afterwards, so the handler can hold the
 * shopper on the step. If the handler throws or rejects, the error is logged and no navigation
 * follows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { MainButton } from '@/components/shared/buttons';
import { GradientFooter } from '@/components/shared/containers';
import { Log } from '@/platform/log';

import type { CheckoutScreenName } from '../model/checkoutHelpers';
import { useCheckoutContext, useReportCheckoutStarted } from '../state/CheckoutStateProvider';

export interface CheckoutFooterProps {
  proceedTitle: string;
  /**
   * When left out, a press ends after the handler.
   */
  proceedTo?: CheckoutScreenName | 'Home';
  canProceed: boolean;
  loading: boolean;
  /** May answer false to stay on the step; true or nothing goes on. */
  handleProceed?: () => boolean | void | Promise<boolean | void>;
}

/** The proceed button at the foot of a checkout step. */
export function CheckoutFooter({ proceedTitle, proceedTo, canProceed, loading, handleProceed }: CheckoutFooterProps) {
  const { cart } = useCheckoutContext();
  const reportCheckoutStarted = useReportCheckoutStarted();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // As an effect event it reads the cart without being a dependency, so a later cart does not
  // cause a second report.
  const reportStart = useEffectEvent(() => reportCheckoutStarted(cart));
  useEffect(() => {
    // With the cart as it is when the footer is first shown; not again later.
    reportStart();
  }, []);

  const goOn = async () => {
    const answer = handleProceed ? await handleProceed() : undefined;
    // Only an exact false stops here: a handler that returns nothing gives undefined and goes on
    // to `proceedTo`.
    if (answer === false || !proceedTo) return;
    // Home lies two navigators down, so each level is named; a checkout step lies directly in its
    // navigator.
    if (proceedTo === 'Home') navigation.navigate('MainNavigator', { screen: 'BottomTabNavigator', params: { screen: 'Home' } });
    else navigation.navigate('CheckoutNavigator', { screen: proceedTo });
  };
  // The button discards the promise, so failures must be caught here or they would become
  // unhandled rejections. Because `goOn` is async, a handler that throws synchronously is caught
  // as well.
  const proceed = () =>
    goOn().catch((error: unknown) => {
      Log.error(`Failed to proceed to checkout screen ${proceedTo ?? ''}`, { error: error instanceof Error ? error.message : String(error) });
    });

  return (
    <GradientFooter>
      <MainButton
        type="secondaryDark"
        title={proceedTitle.toUpperCase()}
        loading={loading}
        disabled={!canProceed}
        onPress={() => void proceed()}
        testID="checkout-footer-proceed-button"
      />
    </GradientFooter>
  );
}
