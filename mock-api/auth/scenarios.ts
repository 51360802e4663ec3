import { defineScenarios } from '../shared/scenarioSwitches';

export const authScenarios = defineScenarios({
  signInEmpty: { type: 'boolean', description: 'signIn answers null instead of a session, even for good credentials.' },
  storefrontWrongState: {
    type: 'boolean',
    description: 'The storefront login returns to the app with a state other than the one the app sent.',
  },
});
