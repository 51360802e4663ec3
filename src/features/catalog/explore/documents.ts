import { graphql } from '@/api/generated';

// The storefront's header menu, as flat nodes that name their parent item.
export const QUERY_APP_HEADER_MENU = graphql(`
  query appHeaderMenu {
    appHeaderMenu {
      root
      nodes {
        id
        label
        url
        displayOrder
        parentMenuId
        parentMenuItemId
        __typename
      }
      lastLevel
      hierarchy
    }
  }
`);
