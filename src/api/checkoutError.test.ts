/*
 * Pins the errors checkout code raises and reads: the error class and its defaults, the mapping of
 * any failure to that class, the search for a cart version conflict, and the check for empty
 * required fields. Each suite feeds plain values to one function, so the tests share no state and
 * need no order.
 */
import { GraphQLError } from 'graphql';

import { checkMissingFields, CheckoutError, getCartVersionConflictErrorPayload, mapToCheckoutError } from './checkoutError';

describe('CheckoutError', () => {
  it('is an error with the generic key unless told otherwise', () => {
    const error = new CheckoutError({ name: 'MISSING_DATA', message: 'x' });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CheckoutError);
    expect([error.name, error.i18nKey, error.shouldInformUser]).toEqual(['MISSING_DATA', 'common:error', true]);
  });

  it('has no key when the shopper is not told, even when one is given', () => {
    // Not informing the shopper wins over a given key, so code that shows errors can take a
    // missing key as silence.
    expect(new CheckoutError({ name: 'X', message: '', i18nKey: 'checkout:invalid-code', shouldInformUser: false }).i18nKey).toBeUndefined();
  });
});

describe('mapToCheckoutError', () => {
  it.each([
    ['an empty list', [], 'ERROR', ''],
    ['a list of texts', ['boom', 'later'], 'ERROR', 'boom'],
    ['a GraphQL error list', [new GraphQLError('Refused')], 'GRAPHQL_ERROR - GraphQLError', 'Refused'],
    ['an error', new TypeError('Network request failed'), 'ERROR', 'TypeError: Network request failed'],
  ])('maps %s', (_label, failure, name, message) => {
    const error = mapToCheckoutError(failure);
    // Only the first entry of a list counts: 'later' is dropped. A GraphQL error puts its class in
    // the name and keeps its bare message, while a plain error has its class in the message.
    expect([error.name, error.message, error.i18nKey]).toEqual([name, message, 'common:error']);
  });
});

describe('getCartVersionConflictErrorPayload', () => {
  it.each([
    ['named in type', { type: 'X_CART_VERSION_CONFLICT', payload: { cartVersion: 8 } }],
    ['named in message', { message: 'X_CART_VERSION_CONFLICT', payload: { cartVersion: 8 } }],
  ])('finds the conflict %s behind other errors', (_label, extensions) => {
    // The first error carries a payload too, with version 1, so getting 8 proves the payload is
    // picked by the conflict's name and not by position.
    const errors = [{ message: 'other', extensions: { type: 'BAD', payload: { cartVersion: 1 } } }, { message: 'conflict', extensions }];
    expect(getCartVersionConflictErrorPayload(errors)).toEqual({ cartVersion: 8 });
  });

  it('finds nothing without a conflict', () => {
    expect(getCartVersionConflictErrorPayload([{ message: 'x', extensions: { type: 'BAD' } }])).toBeUndefined();
    expect(getCartVersionConflictErrorPayload(undefined)).toBeUndefined();
  });
});

describe('checkMissingFields', () => {
  // Empty is wider than null here: 0, false and an empty list count as missing too, so a field for
  // which those are valid values cannot go through this check.
  it.each([
    ['the empty text', { cartId: '', paymentType: 'KNET' }, 'cartId'],
    ['0', { cartId: 'c', amount: 0 }, 'amount'],
    ['false', { cartId: 'c', accepted: false }, 'accepted'],
    ['an empty list', { cartId: 'c', types: [] }, 'types'],
  ])('throws MISSING_DATA for %s, naming the first empty key', (_label, record, key) => {
    expect(() => checkMissingFields(record)).toThrow(new CheckoutError({ name: 'MISSING_DATA', message: `Missing checkout required field '${key}'` }));
    try {
      // `toThrow` with an error object compares the message, so the name needs this second call.
      checkMissingFields(record);
    } catch (error) {
      expect((error as CheckoutError).name).toBe('MISSING_DATA');
    }
  });

  it('gives the same record back when nothing is missing', () => {
    const record = { cartId: 'c', amount: 5 };
    expect(checkMissingFields(record)).toBe(record);
  });
});
