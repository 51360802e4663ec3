import { gql } from '@apollo/client';

export const FRAGMENT_ADDRESS_FIELDS = gql`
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
      countryCode
      phoneNumber
    }
    idCustomerNumber
  }
`;

export const QUERY_CUSTOMER = gql`
  query Customer($customerId: ID!) {
    customer(customerId: $customerId) {
      id
      fullName
      username
      email
      languagePreference
      shoppingPreferences
      canSendMarketingCommunications
      phone {
        countryCode
        phoneNumber
      }
    }
  }
`;

export const UPDATE_CUSTOMER = gql`
  mutation UpdateCustomer($customer: CustomerInput!) {
    updateCustomer(customer: $customer) {
      id
      fullName
      username
      email
      phone {
        countryCode
        phoneNumber
      }
    }
  }
`;

export const QUERY_CUSTOMER_ADDRESS = gql`
  query Addresses($customerId: ID!) {
    addresses(customerId: $customerId) {
      ...AddressFields
    }
  }
  ${FRAGMENT_ADDRESS_FIELDS}
`;

export const UPDATE_CUSTOMER_ADDRESS = gql`
  mutation UpdateAddress($customerId: ID!, $address: AddressInput!) {
    updateAddress(customerId: $customerId, address: $address) {
      ...AddressFields
    }
  }
  ${FRAGMENT_ADDRESS_FIELDS}
`;

// The API knows this operation as "UpdateAddress" too; only the root field differs.
export const CREATE_CUSTOMER_ADDRESS = gql`
  mutation UpdateAddress($customerId: ID!, $address: AddressInput!) {
    createAddress(customerId: $customerId, address: $address) {
      ...AddressFields
    }
  }
  ${FRAGMENT_ADDRESS_FIELDS}
`;

export const DELETE_CUSTOMER_ADDRESS = gql`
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
`;

export interface Phone {
  countryCode?: string | null;
  phoneNumber?: string | null;
}

export interface CustomerProfile {
  __typename?: 'Customer';
  id: string;
  fullName?: string | null;
  username?: string | null;
  email?: string | null;
  languagePreference?: string | null;
  shoppingPreferences?: string[] | null;
  canSendMarketingCommunications?: boolean | null;
  phone?: Phone | null;
}

export interface CustomerAddress {
  __typename?: 'CustomerAddress';
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  addressLine1?: string | null;
  stateProvinceRegion?: string | null;
  country?: string | null;
  block?: string | null;
  buildingNumber?: string | null;
  apartmentNumber?: string | null;
  defaultShippingAddress?: boolean | null;
  defaultBillingAddress?: boolean | null;
  active?: boolean | null;
  avenue?: string | null;
  floor?: string | null;
  city?: string | null;
  county?: string | null;
  phonePrimary?: Phone | null;
  idCustomerNumber?: string | null;
}

export interface CustomerQueryResult {
  customer?: CustomerProfile | null;
}

export interface UpdateCustomerResult {
  updateCustomer?: Partial<CustomerProfile> | null;
}
