import { defineScenarios } from '../shared/scenarioSwitches';

export const categoryScenarios = defineScenarios({
  failCategories: {
    type: 'boolean',
    description: 'The category tree, subcategories, descendants, category details, listing page and menu queries fail with a server error.',
  },
  emptyCategories: {
    type: 'boolean',
    description: 'The subcategories and descendants queries answer empty lists, and the root category tree none.',
  },
});
