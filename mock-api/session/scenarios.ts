/*
 * Declares the switches through which a test bends session handling. The token lifetime is read at
 * the moment issueSession stamps a token, so earlier tokens keep their expiry.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const sessionScenarios = defineScenarios({
  authError: { type: 'boolean', description: 'Every operation sent with a bearer token fails with AUTH_ERROR, even a valid one.' },
  refreshFails: { type: 'boolean', description: 'The token refresh fails with AUTH_ERROR.' },
  accessTokenSeconds: {
    type: 'number',
    description: 'Lifetime in seconds of the access tokens issued from now on; a negative one issues expired tokens.',
  },
});
