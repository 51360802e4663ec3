/*
 * Declares the on-off switches for promotional pages and stories, which the content resolvers read
 * from state.scenario by key. Pages, the stories list and single stories fail through separate
 * switches, so one can break while the others still answer.
 */
import { defineScenarios } from '../shared/scenarioSwitches';

export const contentScenarios = defineScenarios({
  homeError: { type: 'boolean', description: 'The promotional page query (Home) fails with an INTERNAL_ERROR from the API.' },
  homeEmpty: { type: 'boolean', description: 'Every promotional page is answered without content blocks.' },
  homeMissing: { type: 'boolean', description: 'Every promotional page is answered as null, as for a page the shop does not have.' },
  storiesError: { type: 'boolean', description: 'The stories list query (StoriesPage) fails with an INTERNAL_ERROR from the API.' },
  storiesEmpty: { type: 'boolean', description: 'The stories list is answered without stories.' },
  storyError: { type: 'boolean', description: 'The story page query (StoryPage) fails with an INTERNAL_ERROR from the API.' },
});
