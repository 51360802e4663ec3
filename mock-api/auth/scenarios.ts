import { defineScenarios } from '../shared/scenarioSwitches';

export const authScenarios = defineScenarios({
  signInEmpty: { type: 'boolean', description: 'signIn answers null instead of a session, even for good credentials.' },
  googleSignInNoCode: {
    type: 'boolean',
    description: 'The Google stand-in returns through social-signin without an authorisation code, which the API refuses.',
  },
  storefrontWrongState: {
    type: 'boolean',
    description: 'The storefront login returns to the app with a state other than the one the app sent.',
  },
});
