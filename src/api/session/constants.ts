/** The session fields every sign-in operation selects, one per line. */
export const AUTH_TOKEN_INFO = `
  customerId
  userId
  clientId
  email
  token
  refreshToken
  tokenExpiration
`;

// Sent as plain JSON outside the GraphQL client, so it is kept as text.
export const REFRESH_TOKEN_MUTATION = `mutation refreshToken($username: String!, $token: String!) {
  refreshToken(username: $username, token: $token) {${AUTH_TOKEN_INFO}  }
}`;

export const AUTH_ERROR_I18N: Readonly<Record<string, string>> = { EMAIL_USED: 'email-used' };

export const SSO_INTEGRATION: Readonly<Record<string, string>> = {
  google: '/auth/oauth2/authorization/google?client_id=ZELV_CUSTOMER_CLIENT',
};
