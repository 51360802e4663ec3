import { graphql } from './generated';

export const FRAGMENT_CATEGORY_FIELDS = graphql(`
  fragment CategoryFields on Category {
    id
    name
    url
    attributes
    contentTopic
  }
`);

export const FRAGMENT_PRICE_FIELDS = graphql(`
  fragment PriceFields on Price {
    amount
    currency
    discount
    saleAmount
  }
`);

export const FRAGMENT_EXTENDED_PRICE_FIELDS = graphql(`
  fragment ExtendedPriceFields on ExtendedPrice {
    amount
    currency
    discount
    saleAmount
  }
`);

export const FRAGMENT_CONTENT_ASSET_FIELDS = graphql(`
  fragment ContentAssetFields on ContentAsset {
    title
    description
    url
    width
    height
  }
`);

// Phone numbers of the customer and of addresses share one shape.
export const FRAGMENT_PHONE_FIELDS = graphql(`
  fragment PhoneFields on Phone {
    countryCode
    phoneNumber
  }
`);

// The fragments under their own names, for documents that include them.
export const CategoryFields = FRAGMENT_CATEGORY_FIELDS;
export const PriceFields = FRAGMENT_PRICE_FIELDS;
export const ExtendedPriceFields = FRAGMENT_EXTENDED_PRICE_FIELDS;
export const ContentAssetFields = FRAGMENT_CONTENT_ASSET_FIELDS;
