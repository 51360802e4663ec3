/*
 * Holds the GraphQL documents for signing in, signing up and recovering a password. Both sign-in
 * mutations spread one fragment, so a password login and an SSO login select the same session
 * fields. The order of those fields counts too, since the test beside this code compares them as a
 * list with AUTH_TOKEN_INFO.
 */
import { graphql } from '@/api/generated';

// The same seven fields as AUTH_TOKEN_INFO, which the refresh request sends as plain text.
export const FRAGMENT_AUTH_TOKEN_INFO = graphql(`
  fragment AuthTokenInfoFields on AuthTokenInfo {
    customerId
    userId
    clientId
    email
    token
    refreshToken
    tokenExpiration
  }
`);

export const MUTATION_SIGN_IN = graphql(`
  mutation signIn($username: String!, $password: String!) {
    signIn(username: $username, password: $password) {
      ...AuthTokenInfoFields
    }
  }
`);

export const MUTATION_SSO_AUTH = graphql(`
  mutation SSOAuth($provider: String!, $code: String!, $state: String, $region: String) {
    ssoAuth(provider: $provider, code: $code, state: $state, region: $region) {
      ...AuthTokenInfoFields
    }
  }
`);

/**
 * Selects only the new id, so a sign-up answer carries no token to store.
 */
export const MUTATION_SIGN_UP = graphql(`
  mutation signUp($customer: CustomerSignUpInput!) {
    signUp(customer: $customer) {
      id
    }
  }
`);

export const MUTATION_FORGOT_PASSWORD = graphql(`
  mutation forgotPassword($username: String!) {
    forgotPassword(username: $username)
  }
`);

export const MUTATION_RESET_PASSWORD = graphql(`
  mutation resetPassword($username: String!, $token: String!, $password: String!) {
    resetPassword(username: $username, password: $password, token: $token)
  }
`);

