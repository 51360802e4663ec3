import { useQuery } from '@apollo/client/react';

import { QUERY_STORIES, QUERY_STORY } from './documents';

/** Every story, for the stories list page. */
export function useStoriesQuery() {
  return useQuery(QUERY_STORIES);
}

/** One story's page; nothing is asked without a slug. */
export function useStoryQuery(slug: string | null | undefined) {
  return useQuery(QUERY_STORY, { variables: { slug: slug ?? '' }, skip: !slug });
}
