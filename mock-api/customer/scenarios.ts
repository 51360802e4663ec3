import { defineScenarios } from '../shared/scenarioSwitches';

// The account answers only from its fixtures for now.
export const customerScenarios = defineScenarios({});
