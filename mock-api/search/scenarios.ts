/*
 * Registers two switches that make the category suggestions query fail or come back empty.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const searchScenarios = defineScenarios({
  failSuggestions: { type: 'boolean', description: 'The search suggestions query fails with a server error.' },
  emptySuggestions: { type: 'boolean', description: 'The search suggestions query answers no suggestion for any term.' },
});
