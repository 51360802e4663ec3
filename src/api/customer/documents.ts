/*
 * GraphQL operations and fragments for the customer's profile and address book, together with the
 * types derived from them. Reads and writes spread the same fragments, so a mutation's answer has
 * the shape of the cached entry it is merged into. The address hook runs a mutation, takes the
 * returned address or id, and rewrites the cached result of the address query for the same
 * customer id.
 */
import { graphql } from '@/api/generated';
import type { AddressFieldsFragment, CustomerQuery } from '@/api/generated/graphql';
import { withOperationName } from '@/api/withOperationName';

/**
 * A field added here reaches the list, create and update together. Selecting it in only one of
 * them would leave cached list entries with different fields.
 */
export const FRAGMENT_ADDRESS_FIELDS = graphql(`
  fragment AddressFields on CustomerAddress {
    id
    email
    firstName
    lastName
    addressLine1
    stateProvinceRegion
    country
    block
    buildingNumber
    apartmentNumber
    defaultShippingAddress
    defaultBillingAddress
    active
    avenue
    floor
    city
    county
    phonePrimary {
      ...PhoneFields
    }
    idCustomerNumber
  }
`);

// What the profile query and the profile update both select.
export const FRAGMENT_CUSTOMER_FIELDS = graphql(`
  fragment CustomerFields on Customer {
    id
    fullName
    username
    email
    phone {
      ...PhoneFields
    }
  }
`);

export const QUERY_CUSTOMER = graphql(`
  query Customer($customerId: ID!) {
    customer(customerId: $customerId) {
      ...CustomerFields
      languagePreference
      shoppingPreferences
      canSendMarketingCommunications
    }
  }
`);

export const MUTATION_UPDATE_CUSTOMER = graphql(`
  mutation UpdateCustomer($customer: CustomerInput!) {
    updateCustomer(customer: $customer) {
      ...CustomerFields
    }
  }
`);

/**
 * The cached list is stored per customerId, so a write-back must pass the same id as the query
 * that filled it.
 */
export const QUERY_CUSTOMER_ADDRESS = graphql(`
  query Addresses($customerId: ID!) {
    addresses(customerId: $customerId) {
      ...AddressFields
    }
  }
`);

export const MUTATION_UPDATE_CUSTOMER_ADDRESS = graphql(`
  mutation UpdateAddress($customerId: ID!, $address: AddressInput!) {
    updateAddress(customerId: $customerId, address: $address) {
      ...AddressFields
    }
  }
`);

// The API knows this operation as "UpdateAddress" too; only the root field differs. Generated
// types need one name per operation, so it is written as CreateAddress and renamed here.
export const MUTATION_CREATE_CUSTOMER_ADDRESS = withOperationName(
  graphql(`
    mutation CreateAddress($customerId: ID!, $address: AddressInput!) {
      createAddress(customerId: $customerId, address: $address) {
        ...AddressFields
      }
    }
  `),
  'UpdateAddress',
);

/**
 * The nested data.id is what the cache update uses to drop the address; an answer without it
 * leaves the cached list as it was.
 */
export const MUTATION_DELETE_CUSTOMER_ADDRESS = graphql(`
  mutation DeleteAddress($customerId: ID!, $addressId: ID!) {
    deleteAddress(customerId: $customerId, addressId: $addressId) {
      success
      message
      code
      data {
        id
      }
    }
  }
`);

/**
 * The query may answer with a null customer; this type is for code that has already ruled that
 * out.
 */
export type CustomerProfile = NonNullable<CustomerQuery['customer']>;
export type CustomerAddress = AddressFieldsFragment;
