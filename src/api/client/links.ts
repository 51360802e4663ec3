import { CombinedGraphQLErrors, HttpLink, type ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { print } from 'graphql';

import { getApiErrorType, getNewContextFromCartVersionConflictError, type ApiGraphQLError } from '@/api/errors';
import { QUERY_FEATURE_FLAGS_BULK, type FeatureFlagsBulkResult } from '@/api/featureFlags/documents';
import { DEFAULT_COUNTRY, DEFAULT_LANGUAGE } from '@/api/locale/constants';
import { checkLocale } from '@/api/locale/locale';
import { isTokenExpired } from '@/api/session/tokens';
import { isEmptyValue } from '@/api/storage/isEmptyValue';
import { authStore } from '@/api/stores/auth';
import { userPreferencesStore } from '@/api/stores/userPreferences';
import { API_URL, IS_ENV, VPN_BYPASS_TOKEN_HEADERS } from '@/app/config';
import { Log } from '@/tracking/log';

import { logoutAndRestart } from './logoutAndRestart';
import { redactVariables } from './redactVariables';
import { refreshSession } from './refreshAuthToken';

export const API_ERROR_TYPES = {
  CART_NOT_FOUND: 'CART_NOT_FOUND',
  AUTH_ERROR: 'AUTH_ERROR',
  X_CART_VERSION_CONFLICT: 'X_CART_VERSION_CONFLICT',
} as const;

type Headers = Record<string, string>;

/** Bearer token of the stored session, refreshed first when it has expired. */
export const authLink = new SetContextLink(async (prevContext) => {
  const headers: Headers = { ...(prevContext.headers as Headers | undefined) };
  const session = authStore.reactiveVar();
  if (!session?.token) return { headers };

  let token: string | undefined = session.token;
  if (isTokenExpired(session.tokenExpiration) && !isEmptyValue(session.refreshToken)) {
    try {
      // Failed refresh: whatever the store holds now (still the expired token while a logout runs).
      token = (await refreshSession(session)) ?? authStore.reactiveVar().token;
    } catch {
      token = authStore.reactiveVar().token;
    }
  }
  if (token) headers.authorization = `Bearer ${token}`;
  return { headers };
});

/** The locale the API answers in, from the stored language and country and the cached flag. */
export function getRequestLocale(cache: ApolloLink.Operation['client']['cache']): string {
  let isCrossBorderEnabled = false;
  try {
    const cached = cache.readQuery<FeatureFlagsBulkResult>({ query: QUERY_FEATURE_FLAGS_BULK });
    isCrossBorderEnabled = Boolean(cached?.getFeatureFlagsBulk?.featureFlagBulkKeys?.isCrossBorderEnabled);
  } catch {
    isCrossBorderEnabled = false;
  }
  const { language, country } = userPreferencesStore.reactiveVar();
  const countryCode = (country ?? DEFAULT_COUNTRY)?.countryCode;
  return checkLocale(`${language ?? DEFAULT_LANGUAGE}-${countryCode}`, isCrossBorderEnabled);
}

export const localeLink = new SetContextLink((prevContext, operation) => ({
  headers: { ...(prevContext.headers as Headers | undefined), 'Accept-Language': getRequestLocale(operation.client.cache) },
}));

function toConsoleText(record: object): string {
  try {
    return JSON.stringify(record, null, 2);
  } catch {
    return '[unprintable]';
  }
}

function queryText(operation: ApolloLink.Operation): string {
  try {
    return print(operation.query);
  } catch {
    return '';
  }
}

/** Logs a failed operation; its variables are logged only without credentials and card data. */
export function logOperationError(message: string, operation: ApolloLink.Operation, error: unknown): void {
  const record = {
    operationName: operation.operationName,
    operationVariable: redactVariables(operation.variables),
    error,
    query: queryText(operation),
  };
  console.log(message, toConsoleText(record));
  Log.error(message, record);
}

/** Cross-cutting reactions to API error types; an operation sent again is sent once. */
export const errorLink = new ErrorLink(({ error, operation, forward }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors as readonly ApiGraphQLError[]) {
      const type = getApiErrorType(graphQLError);
      if (type === API_ERROR_TYPES.CART_NOT_FOUND) {
        const { cartId: _cartId, ...variables } = operation.variables;
        operation.variables = variables;
        return forward(operation);
      }
      if (type === API_ERROR_TYPES.AUTH_ERROR) logoutAndRestart();
      if (type === API_ERROR_TYPES.X_CART_VERSION_CONFLICT) {
        try {
          const context = getNewContextFromCartVersionConflictError(operation, graphQLError);
          if (context) {
            operation.setContext(context);
            return forward(operation);
          }
        } catch (failure) {
          Log.error('Got a X_CART_VERSION_CONFLICT error, but failed to retry the operation', { error: failure });
        }
      }
      logOperationError(`[GraphQL error] ${graphQLError.message}`, operation, graphQLError);
    }
    return undefined;
  }
  logOperationError(`[Network error] ${error.message}`, operation, error);
  return undefined;
});

/** Headers on every GraphQL operation; the access-gateway pair only outside production. */
export function staticHeaders(platform: string, userAgentText: string, isProduction = IS_ENV.production): Headers {
  return {
    'request-origin': `app-${platform}`,
    'user-agent': userAgentText,
    ...(isProduction ? {} : VPN_BYPASS_TOKEN_HEADERS),
  };
}

export function createHttpLink(headers: Headers, fetch?: typeof globalThis.fetch): HttpLink {
  return new HttpLink({ uri: API_URL, headers, fetch });
}
