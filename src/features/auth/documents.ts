import { gql } from '@apollo/client';

import { AUTH_TOKEN_INFO } from '@/api/session/constants';

export const SIGN_IN = gql`
  mutation signIn($username: String!, $password: String!) {
    signIn(username: $username, password: $password) {
      ${AUTH_TOKEN_INFO}
    }
  }
`;

export const SSO_AUTH = gql`
  mutation SSOAuth($provider: String!, $code: String!, $state: String, $region: String) {
    ssoAuth(provider: $provider, code: $code, state: $state, region: $region) {
      ${AUTH_TOKEN_INFO}
    }
  }
`;

export interface SignInVariables {
  username: string;
  password: string;
}

export interface SSOAuthVariables {
  provider: string;
  code: string;
  state?: string;
  region?: string;
}
