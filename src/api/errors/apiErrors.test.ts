/*
 * Checks how failed API operations become translation keys, and when a cart version conflict
 * yields a context for another try. Errors are built as plain records with graphQLErrors, and once
 * as Apollo's own class, since both forms go through the same reader. The key helpers look at the
 * first GraphQL error only, while the conflict helper is given a single error and the operation it
 * belongs to.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import {
  getApiErrorI18nKey,
  getGraphQLErrorsFromPayload,
  getNewContextFromCartVersionConflictError,
  getOfferCodeErrorI18nKey,
  getSignUpErrorI18nKey,
} from './apiErrors';

/**
 * Without an argument the extensions key is left out entirely, which is a different input from an
 * empty extensions object.
 */
const failure = (extensions?: object) => ({ graphQLErrors: [{ message: 'failed', ...(extensions ? { extensions } : {}) }] });

describe('translation keys of API failures', () => {
  it.each([
    ['a payload error code', failure({ payload: { errors: [{ code: 'INVENTORY_UNAVAILABLE' }] } }), 'errors:api.INVENTORY_UNAVAILABLE'],
    ['an empty errors list', failure({ payload: { errors: [] } }), 'errors:api.'],
    ['no payload', failure({ type: 'SOMETHING' }), 'errors:api.'],
    ['no extensions', failure(), 'errors:api.'],
    ['no GraphQL error at all', new Error('offline'), 'errors:api.'],
    ['nothing', undefined, 'errors:api.'],
  ])('getApiErrorI18nKey with %s', (_label, error, expected) => {
    // Every shape without a usable code ends in the bare prefix, so callers get a string even for
    // undefined.
    expect(getApiErrorI18nKey(error)).toBe(expected);
  });

  it('reads Apollo 4 errors as well as records with graphQLErrors', () => {
    // Apollo's class keeps its list under errors, not graphQLErrors, so this goes through the
    // other branch of the reader.
    const combined = new CombinedGraphQLErrors({
      errors: [{ message: 'failed', extensions: { payload: { errors: [{ code: 'INVENTORY_UNAVAILABLE' }] } } }],
    });
    expect(getApiErrorI18nKey(combined)).toBe('errors:api.INVENTORY_UNAVAILABLE');
    expect(getGraphQLErrorsFromPayload(combined)).toEqual({ errors: [{ code: 'INVENTORY_UNAVAILABLE' }] });
  });

  it.each([
    ['UNAUTHENTICATED_USER', failure({ payload: { error: 'UNAUTHENTICATED_USER' } }), { errorCode: 'UNAUTHENTICATED_USER', i18nKey: 'unAuthenticatedOffer' }],
    ['another code', failure({ payload: { error: 'EXPIRED' } }), { errorCode: 'EXPIRED', i18nKey: 'invalid-code' }],
    ['an inherited name', failure({ payload: { error: 'toString' } }), { errorCode: 'toString', i18nKey: 'invalid-code' }],
    ['no payload', failure(), { errorCode: undefined, i18nKey: 'invalid-code' }],
  ])('getOfferCodeErrorI18nKey with %s', (_label, error, expected) => {
    // The toString row guards the own-property check: a plain lookup would find the method
    // inherited from Object.prototype and return a function as the key. The code is still reported
    // unchanged beside the default key.
    expect(getOfferCodeErrorI18nKey(error)).toEqual(expected);
  });

  it.each([
    ['EMAIL_USED', failure({ type: 'EMAIL_USED' }), 'email-used'],
    ['another type', failure({ type: 'AUTH_ERROR' }), undefined],
    ['no type', failure(), undefined],
  ])('getSignUpErrorI18nKey with %s', (_label, error, expected) => {
    // Unlike the offer code helper there is no default key; an unknown or absent type gives
    // undefined.
    expect(getSignUpErrorI18nKey(error)).toBe(expected);
  });
});

describe('getNewContextFromCartVersionConflictError', () => {
  // With no argument the context has no headers member at all, which leads to the fallback version
  // of -1.
  const operationWith = (headers?: Record<string, unknown>) => ({
    getContext: () => ({ clientAwareness: { name: 'app' }, ...(headers ? { headers } : {}) }),
  });
  // An undefined version gives an empty payload, so the error type is present but the version is
  // not.
  const conflict = (cartVersion?: unknown) => ({
    message: 'conflict',
    extensions: { type: 'X_CART_VERSION_CONFLICT', payload: cartVersion === undefined ? {} : { cartVersion } },
  });

  it('sets the server version and keeps every other member and header', () => {
    const context = getNewContextFromCartVersionConflictError(
      operationWith({ 'x-cart-version': 5, 'Accept-Language': 'ar-KW' }),
      conflict(7),
    );
    expect(context).toEqual({ clientAwareness: { name: 'app' }, headers: { 'x-cart-version': 7, 'Accept-Language': 'ar-KW' } });
  });

  it.each([
    ['the version sent', 5, { 'x-cart-version': 5 }],
    ['no server version', undefined, { 'x-cart-version': 5 }],
    ['version 0', 0, { 'x-cart-version': 5 }],
  ])('gives nothing with %s', (_label, serverVersion, headers) => {
    // Zero differs from the sent 5 but counts as no version, so it does not lead to another try.
    expect(getNewContextFromCartVersionConflictError(operationWith(headers), conflict(serverVersion))).toBeUndefined();
  });

  it.each([
    ['a text of the same digits (strict comparison)', '5', { 'x-cart-version': 5 }, '5'],
    ['no header sent (compared with -1)', 7, undefined, 7],
    ['a header sent as text', 5, { 'x-cart-version': '5' }, 5],
  ])('retries with %s', (_label, serverVersion, headers, expected) => {
    // The comparison is strict: '5' against 5 counts as a change, and the server's value is put in
    // the header with its type kept. With no header, 7 is compared with -1 and wins.
    const context = getNewContextFromCartVersionConflictError(operationWith(headers), conflict(serverVersion));
    expect((context?.headers as Record<string, unknown>)['x-cart-version']).toBe(expected);
  });

  it('gives nothing for an error without extensions', () => {
    expect(getNewContextFromCartVersionConflictError(operationWith({ 'x-cart-version': 5 }), { message: 'x' })).toBeUndefined();
  });
});
