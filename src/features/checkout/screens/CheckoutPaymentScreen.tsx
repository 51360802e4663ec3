import { CheckoutPlaceholderStep } from '../components/CheckoutStepPlaceholder';
import { useCheckoutPayment } from '../state/CheckoutStateProvider';

const FOOTER = {};

// Stands in under its route name, inside the checkout frame and state, until this step is built.
export function CheckoutPaymentScreen() {
  const { step } = useCheckoutPayment();
  return <CheckoutPlaceholderStep step={step} footer={FOOTER} />;
}
