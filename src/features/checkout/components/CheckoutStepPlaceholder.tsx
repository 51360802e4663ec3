/*
 * Draws one frame for several checkout steps: the step's screen name picks the content, and the
 * checkout context supplies the cart and the loading flag. Gaining focus writes the step into that
 * context. The export is wrapped with `withSnackbar`, which supplies `showSnackbar`, so callers
 * pass just `step` and `footer`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { withSnackbar, type WithSnackbarProps } from '@/components/shared/Snackbar';
import { createPlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';
import { useTranslation } from '@/translations';

import type { CheckoutScreenName, CheckoutStep } from '../model/checkoutHelpers';
import { useCheckoutContext } from '../state/CheckoutStateProvider';
import { CheckoutFooter, type CheckoutFooterProps } from './CheckoutFooter';
import { CheckoutScreenContainer } from './CheckoutScreenContainer';

interface PlaceholderStepProps {
  step: CheckoutStep;
  /** Where its footer leads; no footer without one. */
  footer?: Pick<CheckoutFooterProps, 'proceedTo'>;
}

/**
 * Built once at module level so each screen keeps its component identity; creating them while
 * rendering would remount the content on every render. `satisfies` turns a `CheckoutScreenName`
 * without an entry into a compile error.
 */
const PLACEHOLDERS = {
  CheckoutDeliveryScreen: createPlaceholderScreen('CheckoutDeliveryScreen'),
  CheckoutPaymentScreen: createPlaceholderScreen('CheckoutPaymentScreen'),
  CheckoutPaymentConfirmationScreen: createPlaceholderScreen('CheckoutPaymentConfirmationScreen'),
  CheckoutReviewScreen: createPlaceholderScreen('CheckoutReviewScreen'),
} satisfies Record<CheckoutScreenName, unknown>;

/**
 * A step that is not built yet, drawn in the checkout frame and state: it marks itself the
 * current step when focused, so the flow can be walked end to end.
 */
function PlaceholderStep({ step, footer, showSnackbar }: PlaceholderStepProps & WithSnackbarProps) {
  const { setCurrentStep, cart, isBaseDataLoading } = useCheckoutContext();
  const { t } = useTranslation('common');
  const Placeholder = PLACEHOLDERS[step.screenName];
  // `useFocusEffect` runs again when its callback changes while focused, so `step` should keep its
  // identity between renders.
  useFocusEffect(
    useCallback(() => {
      setCurrentStep(step);
    }, [setCurrentStep, step]),
  );
  return (
    <>
      <CheckoutScreenContainer showSnackbar={showSnackbar} loading={isBaseDataLoading}>
        <Placeholder />
      </CheckoutScreenContainer>
      {footer ? (
        <CheckoutFooter proceedTitle={t('continue')} proceedTo={footer.proceedTo} canProceed={Boolean(cart)} loading={isBaseDataLoading} />
      ) : null}
    </>
  );
}

export const CheckoutPlaceholderStep = withSnackbar<PlaceholderStepProps>(PlaceholderStep);
