/*
 * Defines the two queries that useLegalInfo and useFAQ run.
 */
import { graphql } from '@/api/generated';

/**
 * The alias puts the answer under data.faq, the name useFAQ reads.
 */
export const QUERY_FAQ = graphql(`
  query FAQ {
    faq: frequentlyAskedQuestions {
      title
      questionAndAnswer
    }
  }
`);

export const QUERY_LEGAL_INFO = graphql(`
  query legalInfo($type: LegalInfoTypes!) {
    legalInfo(type: $type) {
      title
      descriptions
    }
  }
`);
