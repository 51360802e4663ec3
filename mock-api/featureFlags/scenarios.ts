/*
 * Declares two boolean switches that make the bulk feature flags query fail or report maintenance.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const featureFlagScenarios = defineScenarios({
  failFeatureFlags: { type: 'boolean', description: 'The bulk feature flags query fails.' },
  maintenance: { type: 'boolean', description: 'The bulk feature flags say the app is under maintenance.' },
});
