import { graphql } from '@/api/generated';

// The stand-in's Product carries the listing's ExtendedPrice; its four fields are PriceFields'.
export const QUERY_PRODUCT_BY_ID = graphql(`
  query Product($id: ID!) {
    result: product(id: $id) {
      id
      sku
      name
      description
      careInstructions
      clothingMaterial
      currency
      assets {
        id
        contentUrl
        primary
        tags
      }
      price {
        ...ExtendedPriceFields
      }
      marketingMessage {
        text
      }
      online
      discountable
      availableOnline
      isAvailableForPurchase
      brandName
      brandUrl
      displayableBrand
      vendorName
      collectionName
      sizeConvention
      categories {
        name
      }
      options {
        label
        type
        attributeChoice {
          attributeName
          type
          required
          allowedValues {
            label
            value
            displayOrder
          }
        }
        displayOrder
      }
      variants {
        id
        sku
        quantity
        disabled
        salePrice {
          currency
          amount
          saleAmount
          discount
        }
        option {
          color {
            label
            value
          }
          size {
            label
            value
          }
        }
        online
      }
    }
  }
`);

export const QUERY_RELATED_PRODUCTS = graphql(`
  query RelatedProducts($filters: CatalogBrowseFiltersInput!) {
    result: catalogBrowse(filters: $filters) {
      content {
        id
        sku
        name
        brandName
        displayableBrand
        primaryAssetContentUrl
        price {
          ...ExtendedPriceFields
        }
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
