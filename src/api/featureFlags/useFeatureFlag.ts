import { useQuery } from '@apollo/client/react';

import { QUERY_FEATURE_FLAG } from './documents';

interface FeatureFlagResult {
  getFeatureFlags?: { applePayFlag?: boolean | null } | null;
}

/** The single-flag query (Apple Pay), cache first; nothing while loading or after a failure. */
export function useFeatureFlag(): { data: FeatureFlagResult['getFeatureFlags'] | undefined } {
  const { data } = useQuery<FeatureFlagResult>(QUERY_FEATURE_FLAG);
  return { data: data?.getFeatureFlags ?? undefined };
}
