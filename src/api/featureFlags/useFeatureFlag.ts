import { useQuery } from '@apollo/client/react';

import type { GetFeatureFlagsQuery } from '@/api/generated/graphql';

import { QUERY_FEATURE_FLAG } from './documents';

/** The single-flag query (Apple Pay), cache first; nothing while loading or after a failure. */
export function useFeatureFlag(): { data: GetFeatureFlagsQuery['getFeatureFlags'] | undefined } {
  const { data } = useQuery(QUERY_FEATURE_FLAG);
  return { data: data?.getFeatureFlags ?? undefined };
}
