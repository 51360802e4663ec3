/*
 * Defines the account's two mutations, both of which answer with success, message and code.
 */
import { graphql } from '@/api/generated';

/**
 * The variable is spelled contactUSByEmailData but the argument contactUsByEmailData; callers must
 * pass the variable's spelling.
 */
export const MUTATION_CONTACT_US_BY_EMAIL = graphql(`
  mutation contactUsByEmail($contactUSByEmailData: ContactUsByEmailInput) {
    contactUsByEmail(contactUsByEmailData: $contactUSByEmailData) {
      success
      message
      code
    }
  }
`);

export const MUTATION_DELETE_ACCOUNT = graphql(`
  mutation DeleteAccount($customerId: ID!) {
    deleteAccount(customerId: $customerId) {
      success
      message
      code
      data {
        id
      }
    }
  }
`);
