/*
 * Declares the switches that make the product page's operations fail or come back empty. The
 * product resolvers read them from state.scenario by these same keys, so renaming one means
 * changing both.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const productScenarios = defineScenarios({
  productError: { type: 'boolean', description: 'Every product request fails with an INTERNAL_ERROR from the API.' },
  productNotFound: { type: 'boolean', description: 'Every product request is answered with no product.' },
  newsletterError: { type: 'boolean', description: 'Every newsletter subscription fails with an INTERNAL_ERROR from the API.' },
  sizeGuideError: { type: 'boolean', description: 'Every size guide request fails with an INTERNAL_ERROR from the API.' },
});
