import { useQuery } from '@apollo/client/react';

import { QUERY_PRIVACY_POLICY } from './documents';

/** The marketplace's privacy policy: a title and markdown paragraphs. */
export function usePrivacyPolicyQuery() {
  return useQuery(QUERY_PRIVACY_POLICY);
}
