/*
 * Declares the cart's failure switches, each a boolean described by the cart behaviour it turns
 * on, and exports the set that defineScenarios makes of them.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const cartScenarios = defineScenarios({
  cartNotFound: { type: 'boolean', description: 'Every cart asked for by id is answered with CART_NOT_FOUND.' },
  cartUnavailable: { type: 'boolean', description: 'The cart query fails with a server error; cart changes still answer.' },
  cartVersionConflict: {
    type: 'boolean',
    description: 'The next versioned cart change finds the cart edited elsewhere (its version one higher) and fails with X_CART_VERSION_CONFLICT; the switch then turns itself off.',
  },
});
