import { CombinedGraphQLErrors, HttpLink, type ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { print } from 'graphql';
import { tap } from 'rxjs';

import { getApiErrorType, getNewContextFromCartVersionConflictError, type ApiGraphQLError } from '@/api/errors';
import { QUERY_FEATURE_FLAGS_BULK } from '@/api/featureFlags/documents';
import { bulkFeatureFlags } from '@/api/featureFlags/mergeFeatureFlags';
import { requestLocale } from '@/api/locale/requestLocale';
import { isTokenExpired } from '@/api/session/tokens';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { authStore } from '@/api/stores/auth';
import { accessGatewayHeaders, API_URL, IS_ENV } from '@/config';
import { Log } from '@/platform/log';

import { logoutAndRestart } from './logoutAndRestart';
import { PERSONAL_DATA_KEYS, REDACTED_VARIABLE_KEYS, redactVariables } from './redactVariables';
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

type Cache = ApolloLink.Operation['client']['cache'];

/** The cached cross-border answer, or nothing while no flags answer is cached. */
function readCrossBorderFlag(cache: Cache): boolean | undefined {
  try {
    const cached = cache.readQuery({ query: QUERY_FEATURE_FLAGS_BULK });
    if (!cached?.getFeatureFlagsBulk) return undefined;
    return Boolean(bulkFeatureFlags(cached).isCrossBorderEnabled);
  } catch {
    return undefined;
  }
}

// The last cross-border answer per cache. A logout empties the cache, but the shopper's
// country has not changed: without it a Saudi shopper's requests would fall back to Kuwait.
const lastCrossBorderAnswer = new WeakMap<Cache, boolean>();

function rememberCrossBorderFlag(cache: Cache): void {
  const answer = readCrossBorderFlag(cache);
  if (answer !== undefined) lastCrossBorderAnswer.set(cache, answer);
}

/** Keeps the cross-border answer of every flags result that lands in the cache. */
export function watchCrossBorderFlag(cache: Cache): () => void {
  return cache.watch({
    query: QUERY_FEATURE_FLAGS_BULK,
    optimistic: false,
    callback: () => rememberCrossBorderFlag(cache),
  });
}

/** The locale the API answers in, with the last cross-border answer this cache saw. */
export function getRequestLocale(cache: Cache): string {
  rememberCrossBorderFlag(cache);
  return requestLocale(lastCrossBorderAnswer.get(cache) ?? false);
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

export interface OperationErrorRecord {
  operationName: string | undefined;
  operationVariable: unknown;
  error: unknown;
  query: string;
}

/**
 * The device console is readable by anyone holding the device or its log, so it gets the
 * record without the shopper's personal data, and nothing at all in production.
 */
export function printOperationError(message: string, record: OperationErrorRecord, isProduction = IS_ENV.production): void {
  if (isProduction) return;
  console.log(message, toConsoleText(redactVariables(record, [...REDACTED_VARIABLE_KEYS, ...PERSONAL_DATA_KEYS])));
}

/** Logs a failed operation; its variables are logged only without credentials and card data. */
export function logOperationError(message: string, operation: ApolloLink.Operation, error: unknown): void {
  const record: OperationErrorRecord = {
    operationName: operation.operationName,
    operationVariable: redactVariables(operation.variables),
    error,
    query: queryText(operation),
  };
  printOperationError(message, record);
  Log.error(message, record);
}

function logGraphQLErrors(operation: ApolloLink.Operation, errors: readonly { message?: string }[]): void {
  for (const graphQLError of errors) logOperationError(`[GraphQL error] ${graphQLError.message}`, operation, graphQLError);
}

function logNetworkError(operation: ApolloLink.Operation, error: Error): void {
  logOperationError(`[Network error] ${error.message}`, operation, error);
}

/** An operation sent again is not handled again, but its failure is logged like any other. */
function retry(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) {
  return forward(operation).pipe(
    tap({
      next: (result) => {
        if (result.errors?.length) logGraphQLErrors(operation, result.errors);
      },
      error: (error: Error) => logNetworkError(operation, error),
    }),
  );
}

/** Cross-cutting reactions to API error types; an operation sent again is sent once. */
export const errorLink = new ErrorLink(({ error, operation, forward }) => {
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors as readonly ApiGraphQLError[]) {
      const type = getApiErrorType(graphQLError);
      if (type === API_ERROR_TYPES.CART_NOT_FOUND) {
        const { cartId: _cartId, ...variables } = operation.variables;
        operation.variables = variables;
        return retry(operation, forward);
      }
      if (type === API_ERROR_TYPES.AUTH_ERROR) logoutAndRestart();
      if (type === API_ERROR_TYPES.X_CART_VERSION_CONFLICT) {
        try {
          const context = getNewContextFromCartVersionConflictError(operation, graphQLError);
          if (context) {
            operation.setContext(context);
            return retry(operation, forward);
          }
        } catch (failure) {
          Log.error('Got a X_CART_VERSION_CONFLICT error, but failed to retry the operation', { error: failure });
        }
      }
      logGraphQLErrors(operation, [graphQLError]);
    }
    return undefined;
  }
  logNetworkError(operation, error);
  return undefined;
});

/** Headers on every GraphQL operation; the access-gateway pair only outside production. */
export function staticHeaders(platform: string, userAgentText: string, isProduction = IS_ENV.production): Headers {
  return {
    'request-origin': `app-${platform}`,
    'user-agent': userAgentText,
    ...accessGatewayHeaders(isProduction),
  };
}

export function createHttpLink(headers: Headers, fetch?: typeof globalThis.fetch): HttpLink {
  return new HttpLink({ uri: API_URL, headers, fetch });
}
