import { graphql } from '@/api/generated';

// Categories of one root category that the shop suggests for a typed term.
export const QUERY_SUGGEST_CATEGORIES = graphql(`
  query SuggestCategories($categoryId: ID!, $searchTerm: String!) {
    suggestCategories(categoryId: $categoryId, searchTerm: $searchTerm) {
      id
      name
      highlightedName
    }
  }
`);
