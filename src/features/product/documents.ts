/*
 * Holds the GraphQL operations of the product page, each passed through the generated `graphql`
 * function. Shared selections are spread by fragment name, so a change to such a fragment changes
 * what these operations ask for. The product and related-products queries alias their root field
 * to `result`, which is the key their readers use.
 */
import { graphql } from '@/api/generated';

// The page's product is the wishlist's record with what the page alone draws or sends.
export const QUERY_PRODUCT_BY_ID = graphql(`
  query Product($id: ID!) {
    result: product(id: $id) {
      ...ProductFields
      sku
      description
      careInstructions
      clothingMaterial
      currency
      assets {
        id
        primary
      }
      marketingMessage {
        text
      }
      online
      discountable
      availableOnline
      isAvailableForPurchase
      brandUrl
      displayableBrand
      vendorName
      collectionName
      variants {
        salePrice {
          currency
          amount
          saleAmount
          discount
        }
      }
    }
  }
`);

/**
 * The filters carry the page size, and just `content` is selected, so no totals come back.
 */
export const QUERY_RELATED_PRODUCTS = graphql(`
  query RelatedProducts($filters: CatalogBrowseFiltersInput!) {
    result: catalogBrowse(filters: $filters) {
      content {
        ...ProductTileFields
      }
    }
  }
`);

export const QUERY_PDP_MODULE = graphql(`
  query pdpIconModule {
    pdpIconModule {
      icon
      iconLabel
      iconImage {
        url
      }
    }
  }
`);

export const QUERY_TERMS_LIST = graphql(`
  query TermsList($topics: [TermsListTopics!]!) {
    termsList(topics: $topics) {
      title
      items {
        title
        description
        icon {
          ...ContentAssetFields
        }
      }
    }
  }
`);

/**
 * hasSizeGuide counts any non-null field apart from `__typename` as a guide, so a field added here
 * takes part in that decision.
 */
export const QUERY_SIZE_GUIDE = graphql(`
  query sizeGuide($productCategories: [String!]!) {
    sizeGuide(productCategories: $productCategories) {
      title
      description
      vertical
      includedCategories
      sizeGuide {
        countries
        bodyParts
      }
    }
  }
`);

export const MUTATION_NEWSLETTER = graphql(`
  mutation newsletter($newsletterData: NewsletterInput!) {
    newsletter(data: $newsletterData) {
      success
      message
      code
    }
  }
`);
