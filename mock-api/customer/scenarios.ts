/*
 * Declares the switch that makes address changes fail while reads still answer.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const customerScenarios = defineScenarios({
  addressSaveError: { type: 'boolean', description: 'Creating, updating and deleting an address fail with an INTERNAL_ERROR from the API.' },
});
