/*
 * Declares one boolean switch that makes the FAQ query fail.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const legalScenarios = defineScenarios({
  failFaq: { type: 'boolean', description: 'The frequently asked questions query (FAQ) fails with a server error.' },
});
