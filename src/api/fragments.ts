import { gql } from '@apollo/client';

export const FRAGMENT_CATEGORY_FIELDS = gql`
  fragment CategoryFields on Category {
    id
    name
    url
    attributes
    contentTopic
  }
`;

export const FRAGMENT_PRICE_FIELDS = gql`
  fragment PriceFields on Price {
    amount
    currency
    discount
    saleAmount
  }
`;

export const FRAGMENT_EXTENDED_PRICE_FIELDS = gql`
  fragment ExtendedPriceFields on ExtendedPrice {
    amount
    currency
    discount
    saleAmount
  }
`;

export const FRAGMENT_CONTENT_ASSET_FIELDS = gql`
  fragment ContentAssetFields on ContentAsset {
    title
    description
    url
    width
    height
  }
`;

// The fragments under their own names, for documents that include them.
export const CategoryFields = FRAGMENT_CATEGORY_FIELDS;
export const PriceFields = FRAGMENT_PRICE_FIELDS;
export const ExtendedPriceFields = FRAGMENT_EXTENDED_PRICE_FIELDS;
export const ContentAssetFields = FRAGMENT_CONTENT_ASSET_FIELDS;
