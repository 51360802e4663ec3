import { graphql } from '@/api/generated';

// One page of the catalogue for a filter state, with the sorts and facets of the selection.
export const QUERY_FULL_CATALOG = graphql(`
  query CatalogBrowse($filters: CatalogBrowseFiltersInput!) {
    products: catalogBrowse(filters: $filters) {
      sorts {
        active
        descending
        sortOption {
          label
          name
          displayOrder
        }
      }
      facets {
        facet {
          label
          name
          displayOrder
          multiSelect
          ranged
        }
        values {
          active
          quantity
          ranged
          value
        }
      }
      content {
        ...ProductTileFields
        marketingMessage {
          text
        }
      }
      totalElements
      totalPages
      first
      last
    }
  }
`);
