import { defineScenarios } from '../shared/scenarioSwitches';

export const wishlistScenarios = defineScenarios({
  wishlistError: { type: 'boolean', description: 'Every wishlist query fails with an INTERNAL_ERROR from the API.' },
  wishlistMutationError: { type: 'boolean', description: 'Every wishlist addition and removal fails with an INTERNAL_ERROR from the API.' },
});
