import type { BrowserContext } from 'playwright-core';

import { baseUrl } from './harness';

export const SHOPPER = { username: 'noor@zelvora.example', password: 'Noor#Shopper1' };

/** A session issued by the stand-in's own sign-in, as the app stores it (JSON text). */
export async function storedSessionFromStandIn(credentials = SHOPPER): Promise<string> {
  const response = await fetch(`${baseUrl()}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation signIn($username: String!, $password: String!) {
        signIn(username: $username, password: $password) { customerId userId clientId email token refreshToken tokenExpiration }
      }`,
      variables: credentials,
    }),
  });
  const answer = (await response.json()) as { data: { signIn: Record<string, unknown> } };
  const session = answer.data.signIn;
  return JSON.stringify({ ...session, tokenExpiration: Number(session.tokenExpiration) });
}

/** Stores the shopper's session in the context before its first page loads. */
export async function storeSession(context: BrowserContext, credentials = SHOPPER): Promise<void> {
  const session = await storedSessionFromStandIn(credentials);
  await context.addInitScript((stored) => {
    window.localStorage.setItem('zelvora.storage.auth', stored);
  }, session);
}
