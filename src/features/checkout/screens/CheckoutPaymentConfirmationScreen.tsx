import { CheckoutPlaceholderStep } from '../components/CheckoutStepPlaceholder';
import { useCheckoutPaymentConfirmation } from '../state/CheckoutStateProvider';

// Stands in under its route name, inside the checkout state, until this step is built.
export function CheckoutPaymentConfirmationScreen() {
  const { step } = useCheckoutPaymentConfirmation();
  return <CheckoutPlaceholderStep step={step} />;
}
