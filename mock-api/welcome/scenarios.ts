/*
 * Declares the switches the welcome resolvers read on each request: the two failure switches raise
 * INTERNAL_ERROR, while `emptyWelcome` turns the page into null.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const welcomeScenarios = defineScenarios({
  failWelcome: {
    type: 'boolean',
    description: 'The welcome page query (WelcomingData) fails with a server error.',
  },
  emptyWelcome: {
    type: 'boolean',
    description: 'The welcome page query answers no welcome page.',
  },
  failLegalInfo: {
    type: 'boolean',
    description: 'The legal text query (PrivacyPolicy) fails with a server error.',
  },
});
