/*
 * Connects the rings to the checkout: the context's current step decides how many are filled, and
 * a press on one navigates to its step.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { CheckoutParamList } from '@/navigation/linking/routes';

import { CHECKOUT_SCREEN_ORDER } from '../model/checkoutHelpers';
import { useCheckoutContext } from '../state/CheckoutStateProvider';
import { activePositions, StepRings } from './StepRings';

/**
 * Passed on so that importers of the indicator, such as its test, can take it from here.
 */
export { activePositions };

/** The header's progress mark of the step the checkout is on. */
export function CheckoutStepIndicator() {
  const { currentStep } = useCheckoutContext();
  const navigation = useNavigation<NavigationProp<CheckoutParamList>>();
  // Positions count from 1 and the order from 0, so position 2 opens the name at index 1. The `!`
  // relies on the rings giving only positions within the order.
  return (
    <StepRings
      active={activePositions(currentStep.index)}
      onOpenPosition={(position) => navigation.navigate(CHECKOUT_SCREEN_ORDER[position - 1]!)}
    />
  );
}
