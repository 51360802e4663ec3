import { useQuery } from '@apollo/client/react';

import type { LegalInfoTypes } from '@/api/enums';

import { QUERY_FAQ, QUERY_LEGAL_INFO } from './documents';

/** One legal text by type; a text already read in this run answers from the cache. */
export function useLegalInfo(type: LegalInfoTypes) {
  const { data } = useQuery(QUERY_LEGAL_INFO, { variables: { type }, fetchPolicy: 'cache-first' });
  return data?.legalInfo ?? undefined;
}

/** The frequently asked questions: the record once answered, and whether it is still loading. */
export function useFAQ() {
  const { data, loading } = useQuery(QUERY_FAQ);
  return { faq: data?.faq ?? undefined, loading };
}
