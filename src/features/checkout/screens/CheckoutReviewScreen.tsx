import { CheckoutPlaceholderStep } from '../components/CheckoutStepPlaceholder';
import { useCheckoutReview } from '../state/CheckoutStateProvider';

// Stands in under its route name, inside the checkout frame and state, until this step is built.
export function CheckoutReviewScreen() {
  const { step } = useCheckoutReview();
  return <CheckoutPlaceholderStep step={step} />;
}
