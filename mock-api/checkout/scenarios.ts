/*
 * Declares the checkout switches as data: four are on-off and one, paymentSettleSeconds, is a
 * number of seconds. By their descriptions the three payment failures differ in timing:
 * paymentFailed stops the run before a provider page exists, payment3ds answers with that page,
 * and paymentDeclined takes effect at the page's "Pay" button.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const checkoutScenarios = defineScenarios({
  addressSubmitError: {
    type: 'boolean',
    description: 'The delivery address is refused: submitCheckoutAddress answers INVALID_ADDRESS (400) and the cart keeps no address.',
  },
  payment3ds: {
    type: 'boolean',
    description: 'A card payment needs the card issuer’s check: the checkout run answers PAYMENT_REQUIRES_3DS_VERIFICATION with the provider page.',
  },
  paymentDeclined: {
    type: 'boolean',
    description: 'The provider declines every payment: its "Pay" button returns to the app as a failed payment, and no order is placed.',
  },
  paymentSettleSeconds: {
    type: 'number',
    description:
      'The provider tells the API of a paid card or KNET payment only this many seconds after its "Pay": meanwhile the payment stays unauthorised and the cart keeps its lines.',
  },
  paymentFailed: {
    type: 'boolean',
    description: 'The checkout run fails before any provider page: processCheckout answers PAYMENT_FAILED without a redirect.',
  },
});
