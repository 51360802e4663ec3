import { GraphQLError } from 'graphql';

import type { ApiErrorPayload, ApiGraphQLError } from '@/api/errors';
import { isEmptyValue } from '@/lib/isEmptyValue';

export const GRAPHQL_ERROR_PREFIX = 'GRAPHQL_ERROR';
export const DEFAULT_CHECKOUT_ERROR_KEY = 'common:error';
const CART_VERSION_CONFLICT = 'X_CART_VERSION_CONFLICT';

export interface CheckoutErrorInput {
  name: string;
  /** For the log and the analytics labels; never shown to the shopper. */
  message: string;
  i18nKey?: string;
  shouldInformUser?: boolean;
}

/** The failure of checkout and payment: thrown, or returned as a plain value by the step actions. */
export class CheckoutError extends Error {
  readonly shouldInformUser: boolean;
  /** What the shopper is shown; only set for a failure the shopper is told about. */
  readonly i18nKey?: string;

  constructor({ name, message, i18nKey, shouldInformUser = true }: CheckoutErrorInput) {
    super(message);
    // Transpiled subclasses of Error lose their prototype; `instanceof` must still hold.
    Object.setPrototypeOf(this, CheckoutError.prototype);
    this.name = name;
    this.shouldInformUser = shouldInformUser;
    this.i18nKey = shouldInformUser ? (i18nKey ?? DEFAULT_CHECKOUT_ERROR_KEY) : undefined;
  }
}

const asText = (value: unknown): string => (value === undefined ? '' : String(value));

/** Any failure as a `CheckoutError` the shopper is told about with the generic text. */
export function mapToCheckoutError(failure: unknown): CheckoutError {
  if (Array.isArray(failure)) {
    const [first] = failure as unknown[];
    if (first instanceof GraphQLError) {
      return new CheckoutError({ name: `${GRAPHQL_ERROR_PREFIX} - ${first.name}`, message: first.message });
    }
    return new CheckoutError({ name: 'ERROR', message: asText(first) });
  }
  return new CheckoutError({ name: 'ERROR', message: asText(failure) });
}

function namesConflict(error: ApiGraphQLError): boolean {
  const extensions = error.extensions as Record<string, unknown> | undefined;
  // The request pipeline reads the failure's name from `type`; some answers carry it in `message`.
  return extensions?.type === CART_VERSION_CONFLICT || extensions?.message === CART_VERSION_CONFLICT;
}

/** The details (with the server's `cartVersion`) of the first version conflict among the errors. */
export function getCartVersionConflictErrorPayload(errors: readonly ApiGraphQLError[] | null | undefined): ApiErrorPayload | undefined {
  const conflict = (errors ?? []).find((error) => error && namesConflict(error));
  const payload = (conflict?.extensions as Record<string, unknown> | undefined)?.payload;
  return payload && typeof payload === 'object' ? (payload as ApiErrorPayload) : undefined;
}

/** Throws "MISSING_DATA" for the first entry that counts as empty; else gives the record back. */
export function checkMissingFields<T extends object>(fields: T): T {
  for (const [key, value] of Object.entries(fields)) {
    if (isEmptyValue(value)) {
      throw new CheckoutError({ name: 'MISSING_DATA', message: `Missing checkout required field '${key}'` });
    }
  }
  return fields;
}
