/*
 * Declares the two switches `catalogBrowse` reads; it tests the error first, so that wins when
 * both are on.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const catalogScenarios = defineScenarios({
  catalogError: { type: 'boolean', description: 'Every catalogue request fails with an INTERNAL_ERROR from the API.' },
  catalogEmpty: { type: 'boolean', description: 'Every catalogue request is answered with no products (and no facets).' },
});
