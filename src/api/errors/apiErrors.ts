import { CombinedGraphQLErrors } from '@apollo/client';

import { AUTH_ERROR_I18N } from '@/api/session/constants';
import { HEADERS } from '@/api/cartHeaders';

export interface ApiErrorExtensions {
  type?: string;
  status?: number;
  payload?: ApiErrorPayload;
  [member: string]: unknown;
}

export interface ApiErrorPayload {
  errors?: { code?: string }[];
  error?: string;
  cartVersion?: unknown;
  [member: string]: unknown;
}

export interface ApiGraphQLError {
  message?: string;
  extensions?: ApiErrorExtensions | Record<string, unknown>;
}

export const OFFER_CODES_ERROR_I18N: Readonly<Record<string, string>> = { UNAUTHENTICATED_USER: 'unAuthenticatedOffer' };
export const OFFER_CODES_DEFAULT_ERROR = 'invalid-code';

/** A failed operation's error: Apollo 4's `CombinedGraphQLErrors`, or a record with `graphQLErrors`. */
export type FailedOperationError = unknown;

function graphQLErrorsOf(error: FailedOperationError): readonly ApiGraphQLError[] {
  if (!error || typeof error !== 'object') return [];
  if (CombinedGraphQLErrors.is(error)) return error.errors as readonly ApiGraphQLError[];
  const list = (error as { graphQLErrors?: unknown }).graphQLErrors;
  return Array.isArray(list) ? (list as ApiGraphQLError[]) : [];
}

function extensionsOf(error: ApiGraphQLError | undefined): ApiErrorExtensions | undefined {
  const extensions = error?.extensions;
  return extensions && typeof extensions === 'object' ? (extensions as ApiErrorExtensions) : undefined;
}

/** The API error type of one GraphQL error (`extensions.type`). */
export function getApiErrorType(error: ApiGraphQLError | undefined): string | undefined {
  const type = extensionsOf(error)?.type;
  return typeof type === 'string' ? type : undefined;
}

/** The details of the first GraphQL error, if it has any. */
export function getGraphQLErrorsFromPayload(error: FailedOperationError): ApiErrorPayload | undefined {
  const payload = extensionsOf(graphQLErrorsOf(error)[0])?.payload;
  return payload && typeof payload === 'object' ? payload : undefined;
}

/** "errors:api." and the first payload error code; the bare prefix when there is none. */
export function getApiErrorI18nKey(error: FailedOperationError): string {
  const first = getGraphQLErrorsFromPayload(error)?.errors?.[0];
  const code = typeof first?.code === 'string' ? first.code : '';
  return `errors:api.${code}`;
}

export function getOfferCodeErrorI18nKey(error: FailedOperationError): { errorCode?: string; i18nKey: string } {
  const errorCode = getGraphQLErrorsFromPayload(error)?.error;
  const known = typeof errorCode === 'string' && Object.prototype.hasOwnProperty.call(OFFER_CODES_ERROR_I18N, errorCode);
  return { errorCode, i18nKey: known ? OFFER_CODES_ERROR_I18N[errorCode] : OFFER_CODES_DEFAULT_ERROR };
}

export function getSignUpErrorI18nKey(error: FailedOperationError): string | undefined {
  const type = getApiErrorType(graphQLErrorsOf(error)[0]);
  return type && Object.prototype.hasOwnProperty.call(AUTH_ERROR_I18N, type) ? AUTH_ERROR_I18N[type] : undefined;
}

interface OperationWithContext {
  getContext: () => Readonly<Record<string, unknown>>;
}

/**
 * The request context for one more try after a version conflict: the old context with
 * `x-cart-version` set to the server's version. Nothing when the server gave no version,
 * or the one already sent (compared strictly, as the API reports it).
 */
export function getNewContextFromCartVersionConflictError(
  operation: OperationWithContext,
  graphQLError: ApiGraphQLError | undefined,
): Record<string, unknown> | undefined {
  const serverVersion = extensionsOf(graphQLError)?.payload?.cartVersion;
  const context = operation.getContext();
  const headers = (context.headers ?? {}) as Record<string, unknown>;
  const sentVersion = Object.prototype.hasOwnProperty.call(headers, HEADERS.BL_CART_VERSION)
    ? headers[HEADERS.BL_CART_VERSION]
    : -1;
  const absent = serverVersion === undefined || serverVersion === null || serverVersion === '' || serverVersion === 0;
  if (absent || serverVersion === sentVersion) {
    return undefined;
  }
  return { ...context, headers: { ...headers, [HEADERS.BL_CART_VERSION]: serverVersion } };
}
