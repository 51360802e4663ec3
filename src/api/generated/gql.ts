/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment AddressFields on CustomerAddress {\n    id\n    email\n    firstName\n    lastName\n    addressLine1\n    stateProvinceRegion\n    country\n    block\n    buildingNumber\n    apartmentNumber\n    defaultShippingAddress\n    defaultBillingAddress\n    active\n    avenue\n    floor\n    city\n    county\n    phonePrimary {\n      ...PhoneFields\n    }\n    idCustomerNumber\n  }\n": typeof types.AddressFieldsFragmentDoc,
    "\n  fragment CustomerFields on Customer {\n    id\n    fullName\n    username\n    email\n    phone {\n      ...PhoneFields\n    }\n  }\n": typeof types.CustomerFieldsFragmentDoc,
    "\n  query Customer($customerId: ID!) {\n    customer(customerId: $customerId) {\n      ...CustomerFields\n      languagePreference\n      shoppingPreferences\n      canSendMarketingCommunications\n    }\n  }\n": typeof types.CustomerDocument,
    "\n  mutation UpdateCustomer($customer: CustomerInput!) {\n    updateCustomer(customer: $customer) {\n      ...CustomerFields\n    }\n  }\n": typeof types.UpdateCustomerDocument,
    "\n  query Addresses($customerId: ID!) {\n    addresses(customerId: $customerId) {\n      ...AddressFields\n    }\n  }\n": typeof types.AddressesDocument,
    "\n  mutation UpdateAddress($customerId: ID!, $address: AddressInput!) {\n    updateAddress(customerId: $customerId, address: $address) {\n      ...AddressFields\n    }\n  }\n": typeof types.UpdateAddressDocument,
    "\n    mutation CreateAddress($customerId: ID!, $address: AddressInput!) {\n      createAddress(customerId: $customerId, address: $address) {\n        ...AddressFields\n      }\n    }\n  ": typeof types.CreateAddressDocument,
    "\n  mutation DeleteAddress($customerId: ID!, $addressId: ID!) {\n    deleteAddress(customerId: $customerId, addressId: $addressId) {\n      success\n      message\n      code\n      data {\n        id\n      }\n    }\n  }\n": typeof types.DeleteAddressDocument,
    "\n  query getFeatureFlagsBulk {\n    getFeatureFlagsBulk {\n      featureFlagBulkKeys\n    }\n  }\n": typeof types.GetFeatureFlagsBulkDocument,
    "\n  query getFeatureFlags {\n    getFeatureFlags {\n      applePayFlag\n    }\n  }\n": typeof types.GetFeatureFlagsDocument,
    "\n  fragment CategoryFields on Category {\n    id\n    name\n    url\n    attributes\n    contentTopic\n  }\n": typeof types.CategoryFieldsFragmentDoc,
    "\n  fragment PriceFields on Price {\n    amount\n    currency\n    discount\n    saleAmount\n  }\n": typeof types.PriceFieldsFragmentDoc,
    "\n  fragment ExtendedPriceFields on ExtendedPrice {\n    amount\n    currency\n    discount\n    saleAmount\n  }\n": typeof types.ExtendedPriceFieldsFragmentDoc,
    "\n  fragment ContentAssetFields on ContentAsset {\n    title\n    description\n    url\n    width\n    height\n  }\n": typeof types.ContentAssetFieldsFragmentDoc,
    "\n  fragment PhoneFields on Phone {\n    countryCode\n    phoneNumber\n  }\n": typeof types.PhoneFieldsFragmentDoc,
    "\n  fragment AuthTokenInfoFields on AuthTokenInfo {\n    customerId\n    userId\n    clientId\n    email\n    token\n    refreshToken\n    tokenExpiration\n  }\n": typeof types.AuthTokenInfoFieldsFragmentDoc,
    "\n  mutation signIn($username: String!, $password: String!) {\n    signIn(username: $username, password: $password) {\n      ...AuthTokenInfoFields\n    }\n  }\n": typeof types.SignInDocument,
    "\n  mutation SSOAuth($provider: String!, $code: String!, $state: String, $region: String) {\n    ssoAuth(provider: $provider, code: $code, state: $state, region: $region) {\n      ...AuthTokenInfoFields\n    }\n  }\n": typeof types.SsoAuthDocument,
    "\n  mutation signUp($customer: CustomerSignUpInput!) {\n    signUp(customer: $customer) {\n      id\n    }\n  }\n": typeof types.SignUpDocument,
    "\n  mutation forgotPassword($username: String!) {\n    forgotPassword(username: $username)\n  }\n": typeof types.ForgotPasswordDocument,
    "\n  mutation resetPassword($username: String!, $token: String!, $password: String!) {\n    resetPassword(username: $username, password: $password, token: $token)\n  }\n": typeof types.ResetPasswordDocument,
    "\n  mutation MergeGuestCart($guestCartId: String!) {\n    mergeGuestCart(guestCartId: $guestCartId) {\n      ...CartMetadataFragment\n    }\n  }\n": typeof types.MergeGuestCartDocument,
    "\n  fragment CartMetadataFragment on Cart {\n    id\n    version\n    content {\n      quantity\n    }\n  }\n": typeof types.CartMetadataFragmentFragmentDoc,
    "\n  query getCartMetadata($cartId: String) {\n    cart(cartId: $cartId) {\n      ...CartMetadataFragment\n    }\n  }\n": typeof types.GetCartMetadataDocument,
    "\n  mutation resetCart($cartId: String) {\n    resetCart(cartId: $cartId) {\n      ...CartMetadataFragment\n    }\n  }\n": typeof types.ResetCartDocument,
    "\n  query CatalogBrowse($filters: CatalogBrowseFiltersInput!) {\n    products: catalogBrowse(filters: $filters) {\n      sorts {\n        active\n        descending\n        sortOption {\n          label\n          name\n          displayOrder\n        }\n      }\n      facets {\n        facet {\n          label\n          name\n          displayOrder\n          multiSelect\n          ranged\n        }\n        values {\n          active\n          quantity\n          ranged\n          value\n        }\n      }\n      content {\n        id\n        sku\n        name\n        brandName\n        displayableBrand\n        primaryAssetContentUrl\n        price {\n          ...ExtendedPriceFields\n        }\n        marketingMessage {\n          text\n        }\n      }\n      totalElements\n      totalPages\n      first\n      last\n    }\n  }\n": typeof types.CatalogBrowseDocument,
    "\n  query CategoryDetails($url: String!) {\n    result: categoryDetails(categoryUrl: $url) {\n      id\n      name\n      breadcrumbs {\n        uri\n        label\n      }\n      assets {\n        url\n        contentUrl\n        primary\n      }\n    }\n  }\n": typeof types.CategoryDetailsDocument,
    "\n  query Plp($category: String!) {\n    result: productListingPage(category: $category, target: mobile) {\n      isPrestige\n      prestigeBrandName\n      prestigeBrandDescription\n      prestigeBrandImageLink\n      prestigeBrandImage {\n        url\n      }\n      collectionsCarousel {\n        title\n        description\n        content {\n          ... on CarouselEntry {\n            title\n            url\n            imageAsset {\n              url\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.PlpDocument,
    "\n  query Home($category: String!) {\n    promotionalPage(category: $category, target: mobile) {\n      isPrestige\n      contentBlocks {\n        ... on HeroBanner {\n          title\n          endDate\n          brandLogos {\n            ...ContentAssetFields\n          }\n          backgroundImage {\n            ...ContentAssetFields\n          }\n          url\n          bannerHeight\n        }\n        ... on DoubleMediaModule {\n          items {\n            title\n            description\n            image {\n              url\n            }\n            link {\n              text\n              uri\n            }\n          }\n        }\n        ... on PromotionBannerCollection {\n          title\n          isPrestige\n          banners {\n            title\n            mobileImageAsset {\n              ...ContentAssetFields\n            }\n            url\n          }\n        }\n        ... on PromotionProducts {\n          title\n          buttonPath\n          products {\n            id\n            name\n            displayableBrand\n            brandName\n            primaryAssetContentUrl\n            sku\n            price {\n              ...ExtendedPriceFields\n            }\n          }\n        }\n        ... on PromotionCollectionMenu {\n          title\n          label\n          collections {\n            name\n            brandName\n            brandLogoAsset {\n              ...ContentAssetFields\n            }\n            imageAsset {\n              ...ContentAssetFields\n            }\n            buttonText\n            slug\n          }\n        }\n        ... on PromotionWrapper {\n          title\n          label\n          buttonPath\n          content {\n            ... on CarouselEntry {\n              title\n              imageAsset {\n                url\n              }\n              url\n            }\n            ... on PromotionBrandsContent {\n              title\n              brandsCarousel {\n                category\n                featured\n                title\n                logoImageAsset {\n                  ...ContentAssetFields\n                }\n                bannerAsset {\n                  ...ContentAssetFields\n                }\n                url\n              }\n            }\n          }\n        }\n        ... on PromotionStories {\n          seeAllButtonText\n          stories {\n            isPrestige\n            shortDescription\n            slug\n            title\n            sideImage {\n              ...ContentAssetFields\n            }\n          }\n        }\n      }\n    }\n  }\n": typeof types.HomeDocument,
};
/**
 * Run-time lookup table from the exact text of a GraphQL operation or fragment to its prebuilt
 * document object in ./graphql. The whole string is the key, so line breaks and indentation count:
 * the CreateAddress entry is indented two spaces deeper than its neighbours and ends in two
 * spaces, and a call must pass precisely that text to find it. Editing a template elsewhere, even
 * by one space, therefore needs a matching key here, in the Documents type and in the overloads
 * below. The Documents annotation makes the compiler reject an entry that is absent here or has no
 * counterpart in the type.
 */
const documents: Documents = {
    "\n  fragment AddressFields on CustomerAddress {\n    id\n    email\n    firstName\n    lastName\n    addressLine1\n    stateProvinceRegion\n    country\n    block\n    buildingNumber\n    apartmentNumber\n    defaultShippingAddress\n    defaultBillingAddress\n    active\n    avenue\n    floor\n    city\n    county\n    phonePrimary {\n      ...PhoneFields\n    }\n    idCustomerNumber\n  }\n": types.AddressFieldsFragmentDoc,
    "\n  fragment CustomerFields on Customer {\n    id\n    fullName\n    username\n    email\n    phone {\n      ...PhoneFields\n    }\n  }\n": types.CustomerFieldsFragmentDoc,
    "\n  query Customer($customerId: ID!) {\n    customer(customerId: $customerId) {\n      ...CustomerFields\n      languagePreference\n      shoppingPreferences\n      canSendMarketingCommunications\n    }\n  }\n": types.CustomerDocument,
    "\n  mutation UpdateCustomer($customer: CustomerInput!) {\n    updateCustomer(customer: $customer) {\n      ...CustomerFields\n    }\n  }\n": types.UpdateCustomerDocument,
    "\n  query Addresses($customerId: ID!) {\n    addresses(customerId: $customerId) {\n      ...AddressFields\n    }\n  }\n": types.AddressesDocument,
    "\n  mutation UpdateAddress($customerId: ID!, $address: AddressInput!) {\n    updateAddress(customerId: $customerId, address: $address) {\n      ...AddressFields\n    }\n  }\n": types.UpdateAddressDocument,
    "\n    mutation CreateAddress($customerId: ID!, $address: AddressInput!) {\n      createAddress(customerId: $customerId, address: $address) {\n        ...AddressFields\n      }\n    }\n  ": types.CreateAddressDocument,
    "\n  mutation DeleteAddress($customerId: ID!, $addressId: ID!) {\n    deleteAddress(customerId: $customerId, addressId: $addressId) {\n      success\n      message\n      code\n      data {\n        id\n      }\n    }\n  }\n": types.DeleteAddressDocument,
    "\n  query getFeatureFlagsBulk {\n    getFeatureFlagsBulk {\n      featureFlagBulkKeys\n    }\n  }\n": types.GetFeatureFlagsBulkDocument,
    "\n  query getFeatureFlags {\n    getFeatureFlags {\n      applePayFlag\n    }\n  }\n": types.GetFeatureFlagsDocument,
    "\n  fragment CategoryFields on Category {\n    id\n    name\n    url\n    attributes\n    contentTopic\n  }\n": types.CategoryFieldsFragmentDoc,
    "\n  fragment PriceFields on Price {\n    amount\n    currency\n    discount\n    saleAmount\n  }\n": types.PriceFieldsFragmentDoc,
    "\n  fragment ExtendedPriceFields on ExtendedPrice {\n    amount\n    currency\n    discount\n    saleAmount\n  }\n": types.ExtendedPriceFieldsFragmentDoc,
    "\n  fragment ContentAssetFields on ContentAsset {\n    title\n    description\n    url\n    width\n    height\n  }\n": types.ContentAssetFieldsFragmentDoc,
    "\n  fragment PhoneFields on Phone {\n    countryCode\n    phoneNumber\n  }\n": types.PhoneFieldsFragmentDoc,
    "\n  fragment AuthTokenInfoFields on AuthTokenInfo {\n    customerId\n    userId\n    clientId\n    email\n    token\n    refreshToken\n    tokenExpiration\n  }\n": types.AuthTokenInfoFieldsFragmentDoc,
    "\n  mutation signIn($username: String!, $password: String!) {\n    signIn(username: $username, password: $password) {\n      ...AuthTokenInfoFields\n    }\n  }\n": types.SignInDocument,
    "\n  mutation SSOAuth($provider: String!, $code: String!, $state: String, $region: String) {\n    ssoAuth(provider: $provider, code: $code, state: $state, region: $region) {\n      ...AuthTokenInfoFields\n    }\n  }\n": types.SsoAuthDocument,
    "\n  mutation signUp($customer: CustomerSignUpInput!) {\n    signUp(customer: $customer) {\n      id\n    }\n  }\n": types.SignUpDocument,
    "\n  mutation forgotPassword($username: String!) {\n    forgotPassword(username: $username)\n  }\n": types.ForgotPasswordDocument,
    "\n  mutation resetPassword($username: String!, $token: String!, $password: String!) {\n    resetPassword(username: $username, password: $password, token: $token)\n  }\n": types.ResetPasswordDocument,
    "\n  mutation MergeGuestCart($guestCartId: String!) {\n    mergeGuestCart(guestCartId: $guestCartId) {\n      ...CartMetadataFragment\n    }\n  }\n": types.MergeGuestCartDocument,
    "\n  fragment CartMetadataFragment on Cart {\n    id\n    version\n    content {\n      quantity\n    }\n  }\n": types.CartMetadataFragmentFragmentDoc,
    "\n  query getCartMetadata($cartId: String) {\n    cart(cartId: $cartId) {\n      ...CartMetadataFragment\n    }\n  }\n": types.GetCartMetadataDocument,
    "\n  mutation resetCart($cartId: String) {\n    resetCart(cartId: $cartId) {\n      ...CartMetadataFragment\n    }\n  }\n": types.ResetCartDocument,
    "\n  query CatalogBrowse($filters: CatalogBrowseFiltersInput!) {\n    products: catalogBrowse(filters: $filters) {\n      sorts {\n        active\n        descending\n        sortOption {\n          label\n          name\n          displayOrder\n        }\n      }\n      facets {\n        facet {\n          label\n          name\n          displayOrder\n          multiSelect\n          ranged\n        }\n        values {\n          active\n          quantity\n          ranged\n          value\n        }\n      }\n      content {\n        id\n        sku\n        name\n        brandName\n        displayableBrand\n        primaryAssetContentUrl\n        price {\n          ...ExtendedPriceFields\n        }\n        marketingMessage {\n          text\n        }\n      }\n      totalElements\n      totalPages\n      first\n      last\n    }\n  }\n": types.CatalogBrowseDocument,
    "\n  query CategoryDetails($url: String!) {\n    result: categoryDetails(categoryUrl: $url) {\n      id\n      name\n      breadcrumbs {\n        uri\n        label\n      }\n      assets {\n        url\n        contentUrl\n        primary\n      }\n    }\n  }\n": types.CategoryDetailsDocument,
    "\n  query Plp($category: String!) {\n    result: productListingPage(category: $category, target: mobile) {\n      isPrestige\n      prestigeBrandName\n      prestigeBrandDescription\n      prestigeBrandImageLink\n      prestigeBrandImage {\n        url\n      }\n      collectionsCarousel {\n        title\n        description\n        content {\n          ... on CarouselEntry {\n            title\n            url\n            imageAsset {\n              url\n            }\n          }\n        }\n      }\n    }\n  }\n": types.PlpDocument,
    "\n  query Home($category: String!) {\n    promotionalPage(category: $category, target: mobile) {\n      isPrestige\n      contentBlocks {\n        ... on HeroBanner {\n          title\n          endDate\n          brandLogos {\n            ...ContentAssetFields\n          }\n          backgroundImage {\n            ...ContentAssetFields\n          }\n          url\n          bannerHeight\n        }\n        ... on DoubleMediaModule {\n          items {\n            title\n            description\n            image {\n              url\n            }\n            link {\n              text\n              uri\n            }\n          }\n        }\n        ... on PromotionBannerCollection {\n          title\n          isPrestige\n          banners {\n            title\n            mobileImageAsset {\n              ...ContentAssetFields\n            }\n            url\n          }\n        }\n        ... on PromotionProducts {\n          title\n          buttonPath\n          products {\n            id\n            name\n            displayableBrand\n            brandName\n            primaryAssetContentUrl\n            sku\n            price {\n              ...ExtendedPriceFields\n            }\n          }\n        }\n        ... on PromotionCollectionMenu {\n          title\n          label\n          collections {\n            name\n            brandName\n            brandLogoAsset {\n              ...ContentAssetFields\n            }\n            imageAsset {\n              ...ContentAssetFields\n            }\n            buttonText\n            slug\n          }\n        }\n        ... on PromotionWrapper {\n          title\n          label\n          buttonPath\n          content {\n            ... on CarouselEntry {\n              title\n              imageAsset {\n                url\n              }\n              url\n            }\n            ... on PromotionBrandsContent {\n              title\n              brandsCarousel {\n                category\n                featured\n                title\n                logoImageAsset {\n                  ...ContentAssetFields\n                }\n                bannerAsset {\n                  ...ContentAssetFields\n                }\n                url\n              }\n            }\n          }\n        }\n        ... on PromotionStories {\n          seeAllButtonText\n          stories {\n            isPrestige\n            shortDescription\n            slug\n            title\n            sideImage {\n              ...ContentAssetFields\n            }\n          }\n        }\n      }\n    }\n  }\n": types.HomeDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AddressFields on CustomerAddress {\n    id\n    email\n    firstName\n    lastName\n    addressLine1\n    stateProvinceRegion\n    country\n    block\n    buildingNumber\n    apartmentNumber\n    defaultShippingAddress\n    defaultBillingAddress\n    active\n    avenue\n    floor\n    city\n    county\n    phonePrimary {\n      ...PhoneFields\n    }\n    idCustomerNumber\n  }\n"): (typeof documents)["\n  fragment AddressFields on CustomerAddress {\n    id\n    email\n    firstName\n    lastName\n    addressLine1\n    stateProvinceRegion\n    country\n    block\n    buildingNumber\n    apartmentNumber\n    defaultShippingAddress\n    defaultBillingAddress\n    active\n    avenue\n    floor\n    city\n    county\n    phonePrimary {\n      ...PhoneFields\n    }\n    idCustomerNumber\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CustomerFields on Customer {\n    id\n    fullName\n    username\n    email\n    phone {\n      ...PhoneFields\n    }\n  }\n"): (typeof documents)["\n  fragment CustomerFields on Customer {\n    id\n    fullName\n    username\n    email\n    phone {\n      ...PhoneFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Customer($customerId: ID!) {\n    customer(customerId: $customerId) {\n      ...CustomerFields\n      languagePreference\n      shoppingPreferences\n      canSendMarketingCommunications\n    }\n  }\n"): (typeof documents)["\n  query Customer($customerId: ID!) {\n    customer(customerId: $customerId) {\n      ...CustomerFields\n      languagePreference\n      shoppingPreferences\n      canSendMarketingCommunications\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateCustomer($customer: CustomerInput!) {\n    updateCustomer(customer: $customer) {\n      ...CustomerFields\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateCustomer($customer: CustomerInput!) {\n    updateCustomer(customer: $customer) {\n      ...CustomerFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Addresses($customerId: ID!) {\n    addresses(customerId: $customerId) {\n      ...AddressFields\n    }\n  }\n"): (typeof documents)["\n  query Addresses($customerId: ID!) {\n    addresses(customerId: $customerId) {\n      ...AddressFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateAddress($customerId: ID!, $address: AddressInput!) {\n    updateAddress(customerId: $customerId, address: $address) {\n      ...AddressFields\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateAddress($customerId: ID!, $address: AddressInput!) {\n    updateAddress(customerId: $customerId, address: $address) {\n      ...AddressFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n    mutation CreateAddress($customerId: ID!, $address: AddressInput!) {\n      createAddress(customerId: $customerId, address: $address) {\n        ...AddressFields\n      }\n    }\n  "): (typeof documents)["\n    mutation CreateAddress($customerId: ID!, $address: AddressInput!) {\n      createAddress(customerId: $customerId, address: $address) {\n        ...AddressFields\n      }\n    }\n  "];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteAddress($customerId: ID!, $addressId: ID!) {\n    deleteAddress(customerId: $customerId, addressId: $addressId) {\n      success\n      message\n      code\n      data {\n        id\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteAddress($customerId: ID!, $addressId: ID!) {\n    deleteAddress(customerId: $customerId, addressId: $addressId) {\n      success\n      message\n      code\n      data {\n        id\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getFeatureFlagsBulk {\n    getFeatureFlagsBulk {\n      featureFlagBulkKeys\n    }\n  }\n"): (typeof documents)["\n  query getFeatureFlagsBulk {\n    getFeatureFlagsBulk {\n      featureFlagBulkKeys\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getFeatureFlags {\n    getFeatureFlags {\n      applePayFlag\n    }\n  }\n"): (typeof documents)["\n  query getFeatureFlags {\n    getFeatureFlags {\n      applePayFlag\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CategoryFields on Category {\n    id\n    name\n    url\n    attributes\n    contentTopic\n  }\n"): (typeof documents)["\n  fragment CategoryFields on Category {\n    id\n    name\n    url\n    attributes\n    contentTopic\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PriceFields on Price {\n    amount\n    currency\n    discount\n    saleAmount\n  }\n"): (typeof documents)["\n  fragment PriceFields on Price {\n    amount\n    currency\n    discount\n    saleAmount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ExtendedPriceFields on ExtendedPrice {\n    amount\n    currency\n    discount\n    saleAmount\n  }\n"): (typeof documents)["\n  fragment ExtendedPriceFields on ExtendedPrice {\n    amount\n    currency\n    discount\n    saleAmount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ContentAssetFields on ContentAsset {\n    title\n    description\n    url\n    width\n    height\n  }\n"): (typeof documents)["\n  fragment ContentAssetFields on ContentAsset {\n    title\n    description\n    url\n    width\n    height\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment PhoneFields on Phone {\n    countryCode\n    phoneNumber\n  }\n"): (typeof documents)["\n  fragment PhoneFields on Phone {\n    countryCode\n    phoneNumber\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment AuthTokenInfoFields on AuthTokenInfo {\n    customerId\n    userId\n    clientId\n    email\n    token\n    refreshToken\n    tokenExpiration\n  }\n"): (typeof documents)["\n  fragment AuthTokenInfoFields on AuthTokenInfo {\n    customerId\n    userId\n    clientId\n    email\n    token\n    refreshToken\n    tokenExpiration\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signIn($username: String!, $password: String!) {\n    signIn(username: $username, password: $password) {\n      ...AuthTokenInfoFields\n    }\n  }\n"): (typeof documents)["\n  mutation signIn($username: String!, $password: String!) {\n    signIn(username: $username, password: $password) {\n      ...AuthTokenInfoFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SSOAuth($provider: String!, $code: String!, $state: String, $region: String) {\n    ssoAuth(provider: $provider, code: $code, state: $state, region: $region) {\n      ...AuthTokenInfoFields\n    }\n  }\n"): (typeof documents)["\n  mutation SSOAuth($provider: String!, $code: String!, $state: String, $region: String) {\n    ssoAuth(provider: $provider, code: $code, state: $state, region: $region) {\n      ...AuthTokenInfoFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation signUp($customer: CustomerSignUpInput!) {\n    signUp(customer: $customer) {\n      id\n    }\n  }\n"): (typeof documents)["\n  mutation signUp($customer: CustomerSignUpInput!) {\n    signUp(customer: $customer) {\n      id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation forgotPassword($username: String!) {\n    forgotPassword(username: $username)\n  }\n"): (typeof documents)["\n  mutation forgotPassword($username: String!) {\n    forgotPassword(username: $username)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation resetPassword($username: String!, $token: String!, $password: String!) {\n    resetPassword(username: $username, password: $password, token: $token)\n  }\n"): (typeof documents)["\n  mutation resetPassword($username: String!, $token: String!, $password: String!) {\n    resetPassword(username: $username, password: $password, token: $token)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation MergeGuestCart($guestCartId: String!) {\n    mergeGuestCart(guestCartId: $guestCartId) {\n      ...CartMetadataFragment\n    }\n  }\n"): (typeof documents)["\n  mutation MergeGuestCart($guestCartId: String!) {\n    mergeGuestCart(guestCartId: $guestCartId) {\n      ...CartMetadataFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CartMetadataFragment on Cart {\n    id\n    version\n    content {\n      quantity\n    }\n  }\n"): (typeof documents)["\n  fragment CartMetadataFragment on Cart {\n    id\n    version\n    content {\n      quantity\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getCartMetadata($cartId: String) {\n    cart(cartId: $cartId) {\n      ...CartMetadataFragment\n    }\n  }\n"): (typeof documents)["\n  query getCartMetadata($cartId: String) {\n    cart(cartId: $cartId) {\n      ...CartMetadataFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation resetCart($cartId: String) {\n    resetCart(cartId: $cartId) {\n      ...CartMetadataFragment\n    }\n  }\n"): (typeof documents)["\n  mutation resetCart($cartId: String) {\n    resetCart(cartId: $cartId) {\n      ...CartMetadataFragment\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CatalogBrowse($filters: CatalogBrowseFiltersInput!) {\n    products: catalogBrowse(filters: $filters) {\n      sorts {\n        active\n        descending\n        sortOption {\n          label\n          name\n          displayOrder\n        }\n      }\n      facets {\n        facet {\n          label\n          name\n          displayOrder\n          multiSelect\n          ranged\n        }\n        values {\n          active\n          quantity\n          ranged\n          value\n        }\n      }\n      content {\n        id\n        sku\n        name\n        brandName\n        displayableBrand\n        primaryAssetContentUrl\n        price {\n          ...ExtendedPriceFields\n        }\n        marketingMessage {\n          text\n        }\n      }\n      totalElements\n      totalPages\n      first\n      last\n    }\n  }\n"): (typeof documents)["\n  query CatalogBrowse($filters: CatalogBrowseFiltersInput!) {\n    products: catalogBrowse(filters: $filters) {\n      sorts {\n        active\n        descending\n        sortOption {\n          label\n          name\n          displayOrder\n        }\n      }\n      facets {\n        facet {\n          label\n          name\n          displayOrder\n          multiSelect\n          ranged\n        }\n        values {\n          active\n          quantity\n          ranged\n          value\n        }\n      }\n      content {\n        id\n        sku\n        name\n        brandName\n        displayableBrand\n        primaryAssetContentUrl\n        price {\n          ...ExtendedPriceFields\n        }\n        marketingMessage {\n          text\n        }\n      }\n      totalElements\n      totalPages\n      first\n      last\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query CategoryDetails($url: String!) {\n    result: categoryDetails(categoryUrl: $url) {\n      id\n      name\n      breadcrumbs {\n        uri\n        label\n      }\n      assets {\n        url\n        contentUrl\n        primary\n      }\n    }\n  }\n"): (typeof documents)["\n  query CategoryDetails($url: String!) {\n    result: categoryDetails(categoryUrl: $url) {\n      id\n      name\n      breadcrumbs {\n        uri\n        label\n      }\n      assets {\n        url\n        contentUrl\n        primary\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Plp($category: String!) {\n    result: productListingPage(category: $category, target: mobile) {\n      isPrestige\n      prestigeBrandName\n      prestigeBrandDescription\n      prestigeBrandImageLink\n      prestigeBrandImage {\n        url\n      }\n      collectionsCarousel {\n        title\n        description\n        content {\n          ... on CarouselEntry {\n            title\n            url\n            imageAsset {\n              url\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Plp($category: String!) {\n    result: productListingPage(category: $category, target: mobile) {\n      isPrestige\n      prestigeBrandName\n      prestigeBrandDescription\n      prestigeBrandImageLink\n      prestigeBrandImage {\n        url\n      }\n      collectionsCarousel {\n        title\n        description\n        content {\n          ... on CarouselEntry {\n            title\n            url\n            imageAsset {\n              url\n            }\n          }\n        }\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Home($category: String!) {\n    promotionalPage(category: $category, target: mobile) {\n      isPrestige\n      contentBlocks {\n        ... on HeroBanner {\n          title\n          endDate\n          brandLogos {\n            ...ContentAssetFields\n          }\n          backgroundImage {\n            ...ContentAssetFields\n          }\n          url\n          bannerHeight\n        }\n        ... on DoubleMediaModule {\n          items {\n            title\n            description\n            image {\n              url\n            }\n            link {\n              text\n              uri\n            }\n          }\n        }\n        ... on PromotionBannerCollection {\n          title\n          isPrestige\n          banners {\n            title\n            mobileImageAsset {\n              ...ContentAssetFields\n            }\n            url\n          }\n        }\n        ... on PromotionProducts {\n          title\n          buttonPath\n          products {\n            id\n            name\n            displayableBrand\n            brandName\n            primaryAssetContentUrl\n            sku\n            price {\n              ...ExtendedPriceFields\n            }\n          }\n        }\n        ... on PromotionCollectionMenu {\n          title\n          label\n          collections {\n            name\n            brandName\n            brandLogoAsset {\n              ...ContentAssetFields\n            }\n            imageAsset {\n              ...ContentAssetFields\n            }\n            buttonText\n            slug\n          }\n        }\n        ... on PromotionWrapper {\n          title\n          label\n          buttonPath\n          content {\n            ... on CarouselEntry {\n              title\n              imageAsset {\n                url\n              }\n              url\n            }\n            ... on PromotionBrandsContent {\n              title\n              brandsCarousel {\n                category\n                featured\n                title\n                logoImageAsset {\n                  ...ContentAssetFields\n                }\n                bannerAsset {\n                  ...ContentAssetFields\n                }\n                url\n              }\n            }\n          }\n        }\n        ... on PromotionStories {\n          seeAllButtonText\n          stories {\n            isPrestige\n            shortDescription\n            slug\n            title\n            sideImage {\n              ...ContentAssetFields\n            }\n          }\n        }\n      }\n    }\n  }\n"): (typeof documents)["\n  query Home($category: String!) {\n    promotionalPage(category: $category, target: mobile) {\n      isPrestige\n      contentBlocks {\n        ... on HeroBanner {\n          title\n          endDate\n          brandLogos {\n            ...ContentAssetFields\n          }\n          backgroundImage {\n            ...ContentAssetFields\n          }\n          url\n          bannerHeight\n        }\n        ... on DoubleMediaModule {\n          items {\n            title\n            description\n            image {\n              url\n            }\n            link {\n              text\n              uri\n            }\n          }\n        }\n        ... on PromotionBannerCollection {\n          title\n          isPrestige\n          banners {\n            title\n            mobileImageAsset {\n              ...ContentAssetFields\n            }\n            url\n          }\n        }\n        ... on PromotionProducts {\n          title\n          buttonPath\n          products {\n            id\n            name\n            displayableBrand\n            brandName\n            primaryAssetContentUrl\n            sku\n            price {\n              ...ExtendedPriceFields\n            }\n          }\n        }\n        ... on PromotionCollectionMenu {\n          title\n          label\n          collections {\n            name\n            brandName\n            brandLogoAsset {\n              ...ContentAssetFields\n            }\n            imageAsset {\n              ...ContentAssetFields\n            }\n            buttonText\n            slug\n          }\n        }\n        ... on PromotionWrapper {\n          title\n          label\n          buttonPath\n          content {\n            ... on CarouselEntry {\n              title\n              imageAsset {\n                url\n              }\n              url\n            }\n            ... on PromotionBrandsContent {\n              title\n              brandsCarousel {\n                category\n                featured\n                title\n                logoImageAsset {\n                  ...ContentAssetFields\n                }\n                bannerAsset {\n                  ...ContentAssetFields\n                }\n                url\n              }\n            }\n          }\n        }\n        ... on PromotionStories {\n          seeAllButtonText\n          stories {\n            isPrestige\n            shortDescription\n            slug\n            title\n            sideImage {\n              ...ContentAssetFields\n            }\n          }\n        }\n      }\n    }\n  }\n"];

/**
 * Single implementation behind all the overloads above; callers see only those signatures, not
 * this one. No GraphQL is parsed here: the text serves purely as a key into documents, and the
 * result was built beforehand. TypeScript tries signatures with string-literal parameters ahead of
 * the general string one, so a known text gets its precise document type, while any other string
 * is typed unknown. The text must reach the call as a literal for that to work; a value typed
 * merely as string resolves to unknown even when its content matches a key at run time.
 */
export function graphql(source: string) {
  // The cast to any is needed because Documents has no index signature, so a plain string cannot
  // index it under strict typing. A known text yields the same shared document object on each
  // call; for example the getFeatureFlags query text returns types.GetFeatureFlagsDocument. A text
  // that differs by a single space finds no entry, and the fallback hands back a new empty object
  // instead of undefined. Nothing throws at this point, so a mismatch surfaces later, where the
  // result is used as a document, and at compile time through the unknown return type.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type carried by a typed document, so code can name the shape of an
 * operation's or fragment's data without writing it by hand. The conditional type matches the
 * argument against DocumentNode and infers its first parameter as TType; the second, the variables
 * type, is matched with any and dropped. Apply it to the type of a document constant, as in
 * DocumentType<typeof SOME_DOCUMENT>, not to the constant itself. The constraint already limits
 * arguments to typed documents, so a value typed unknown, as graphql returns for unlisted text, is
 * rejected by the compiler. It exists purely at compile time and emits no code.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;
