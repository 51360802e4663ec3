import { REFRESH_TOKEN_MUTATION } from '@/api/session/constants';
import { mapAuthToken } from '@/api/session/tokens';
import { authStore, type AuthTokenInfo } from '@/api/stores/auth';
import { accessGatewayHeaders, API_URL } from '@/config';

import { logoutAndRestart } from './logoutAndRestart';

/** The refresh request got no answer at all (offline, DNS, connection reset). */
export class RefreshUnreachableError extends Error {
  constructor(readonly cause: unknown) {
    super('The token refresh got no answer');
    this.name = 'RefreshUnreachableError';
  }
}

export interface RefreshTokenAnswer {
  data?: { refreshToken?: (Partial<AuthTokenInfo> & { __typename?: string; tokenExpiration?: unknown }) | null } | null;
  errors?: unknown[];
}

/**
 * Plain JSON POST of the refresh mutation, outside the link chain (so without a bearer).
 * It goes to the same gateway-protected address as every operation, so outside production
 * it carries the access-gateway pair too. The answer is parsed whatever its status.
 */
export async function refreshAuthToken(session: AuthTokenInfo = authStore.reactiveVar()): Promise<RefreshTokenAnswer> {
  let response: Response;
  try {
    response = await fetch(API_URL, {
      method: 'POST',
      headers: { accept: '*/*', 'content-type': 'application/json', ...accessGatewayHeaders() },
      body: JSON.stringify({
        operationName: 'refreshToken',
        variables: { username: session.email, token: session.refreshToken },
        query: REFRESH_TOKEN_MUTATION,
      }),
    });
  } catch (cause) {
    throw new RefreshUnreachableError(cause);
  }
  return (await response.json()) as RefreshTokenAnswer;
}

const isSameSession = (a: AuthTokenInfo, b: AuthTokenInfo) => a.token === b.token && a.refreshToken === b.refreshToken;

async function runRefresh(session: AuthTokenInfo): Promise<string | undefined> {
  let answer: RefreshTokenAnswer | undefined;
  try {
    answer = await refreshAuthToken(session);
  } catch (error) {
    // No answer says nothing about the session: keep it, the next operation tries again.
    if (error instanceof RefreshUnreachableError) return undefined;
    answer = undefined;
  }
  // A logout or another login while the answer was on its way wins over this refresh.
  if (!isSameSession(authStore.reactiveVar(), session)) return undefined;

  const refreshed = answer?.data?.refreshToken;
  if (!refreshed || typeof refreshed !== 'object' || !refreshed.token) {
    logoutAndRestart();
    return undefined;
  }
  const { __typename: _typename, ...fields } = refreshed;
  await authStore.revalidateSession(mapAuthToken(fields) as AuthTokenInfo);
  return refreshed.token;
}

let inFlight: { refreshToken: string | undefined; promise: Promise<string | undefined> } | undefined;

/**
 * Refreshes an expired session and resolves to the new access token, or nothing when the
 * refresh failed. Operations that find the same session expired meanwhile share the one
 * refresh in flight, which stays shared until the store holds the new session.
 */
export function refreshSession(session: AuthTokenInfo): Promise<string | undefined> {
  if (inFlight && inFlight.refreshToken === session.refreshToken) return inFlight.promise;
  const promise: Promise<string | undefined> = runRefresh(session).finally(() => {
    if (inFlight?.promise === promise) inFlight = undefined;
  });
  inFlight = { refreshToken: session.refreshToken, promise };
  return promise;
}
