import { CheckoutPlaceholderStep } from '../components/CheckoutStepPlaceholder';
import { useCheckoutDelivery } from '../state/CheckoutStateProvider';

const FOOTER = { proceedTo: 'CheckoutPaymentScreen' } as const;

// Stands in under its route name, inside the checkout frame and state, until this step is built.
export function CheckoutDeliveryScreen() {
  const { step } = useCheckoutDelivery();
  return <CheckoutPlaceholderStep step={step} footer={FOOTER} />;
}
