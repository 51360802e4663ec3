import { defineScenarios } from '../shared/scenarioSwitches';

export const customerScenarios = defineScenarios({
  addressSaveError: { type: 'boolean', description: 'Creating, updating and deleting an address fail with an INTERNAL_ERROR from the API.' },
  contactUsError: { type: 'boolean', description: 'The contact form\'s message is refused: contactUsByEmail answers success false.' },
  deleteAccountError: { type: 'boolean', description: 'Deleting the account fails with an INTERNAL_ERROR from the API.' },
});
