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

// The product as every grid, content block, story look and related list draws it in a tile.
export const FRAGMENT_PRODUCT_TILE_FIELDS = graphql(`
  fragment ProductTileFields on Product {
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
`);

// The product with what choosing a colour and size needs: the wishlist's record, and the
// core of the product page's.
export const FRAGMENT_PRODUCT_FIELDS = graphql(`
  fragment ProductFields on Product {
    id
    name
    assets {
      contentUrl
      tags
    }
    brandName
    sizeConvention
    price {
      ...ExtendedPriceFields
    }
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
`);

// Cart lines and order lines show the chosen size and colour, and the offers applied to them, alike.
export const FRAGMENT_LINE_ATTRIBUTE_CHOICES_FIELDS = graphql(`
  fragment LineAttributeChoicesFields on AttributeChoices {
    size {
      label
      value
    }
    color {
      label
      value
    }
  }
`);

export const FRAGMENT_LINE_ADJUSTMENT_FIELDS = graphql(`
  fragment LineAdjustmentFields on Adjustment {
    amount {
      ...PriceFields
    }
    offerRef {
      name
    }
  }
`);

// An offer as the cart's and the order's offer targets name it.
export const FRAGMENT_OFFER_DETAILS_FIELDS = graphql(`
  fragment OfferDetailsFields on OfferDetails {
    id
    code
    name
    description
    discount {
      ...PriceFields
    }
  }
`);

// The phone numbers of cart, order and billing addresses.
export const FRAGMENT_ADDRESS_PHONE = graphql(`
  fragment AddressPhoneFragment on AddressPhone {
    countryCode
    phoneNumber
  }
`);

// The fragments under their own names, for documents that include them.
export const CategoryFields = FRAGMENT_CATEGORY_FIELDS;
export const PriceFields = FRAGMENT_PRICE_FIELDS;
export const ExtendedPriceFields = FRAGMENT_EXTENDED_PRICE_FIELDS;
export const ContentAssetFields = FRAGMENT_CONTENT_ASSET_FIELDS;
export const ProductTileFields = FRAGMENT_PRODUCT_TILE_FIELDS;
export const ProductFields = FRAGMENT_PRODUCT_FIELDS;
export const LineAttributeChoicesFields = FRAGMENT_LINE_ATTRIBUTE_CHOICES_FIELDS;
export const LineAdjustmentFields = FRAGMENT_LINE_ADJUSTMENT_FIELDS;
export const OfferDetailsFields = FRAGMENT_OFFER_DETAILS_FIELDS;
export const AddressPhoneFragment = FRAGMENT_ADDRESS_PHONE;
