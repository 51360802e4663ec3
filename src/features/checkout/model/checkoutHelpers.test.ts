import { GraphQLError } from 'graphql';

import { CheckoutError, getCartVersionConflictErrorPayload, mapToCheckoutError } from './checkoutError';
import {
  buildCheckoutStepHandler,
  checkMissingFields,
  getCartShippingData,
  getPaymentDetails,
  isCreditCardPayment,
  mapAddressToOrderAddress,
} from './checkoutHelpers';

const price = (amount: number) => ({ amount, currency: 'KWD' });

describe('CheckoutError', () => {
  it('is an error with the generic key unless told otherwise', () => {
    const error = new CheckoutError({ name: 'MISSING_DATA', message: 'x' });
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CheckoutError);
    expect([error.name, error.i18nKey, error.shouldInformUser]).toEqual(['MISSING_DATA', 'common:error', true]);
  });

  it('has no key when the shopper is not told, even when one is given', () => {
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
    expect([error.name, error.message, error.i18nKey]).toEqual([name, message, 'common:error']);
  });
});

describe('getCartVersionConflictErrorPayload', () => {
  it.each([
    ['named in type', { type: 'X_CART_VERSION_CONFLICT', payload: { cartVersion: 8 } }],
    ['named in message', { message: 'X_CART_VERSION_CONFLICT', payload: { cartVersion: 8 } }],
  ])('finds the conflict %s behind other errors', (_label, extensions) => {
    const errors = [{ message: 'other', extensions: { type: 'BAD', payload: { cartVersion: 1 } } }, { message: 'conflict', extensions }];
    expect(getCartVersionConflictErrorPayload(errors)).toEqual({ cartVersion: 8 });
  });

  it('finds nothing without a conflict', () => {
    expect(getCartVersionConflictErrorPayload([{ message: 'x', extensions: { type: 'BAD' } }])).toBeUndefined();
    expect(getCartVersionConflictErrorPayload(undefined)).toBeUndefined();
  });
});

describe('checkMissingFields', () => {
  it.each([
    ['the empty text', { cartId: '', paymentType: 'KNET' }, 'cartId'],
    ['0', { cartId: 'c', amount: 0 }, 'amount'],
    ['false', { cartId: 'c', accepted: false }, 'accepted'],
    ['an empty list', { cartId: 'c', types: [] }, 'types'],
  ])('throws MISSING_DATA for %s, naming the first empty key', (_label, record, key) => {
    expect(() => checkMissingFields(record)).toThrow(new CheckoutError({ name: 'MISSING_DATA', message: `Missing checkout required field '${key}'` }));
    try {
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

describe('mapAddressToOrderAddress', () => {
  const address = {
    firstName: 'Noor',
    lastName: 'Haddad',
    addressLine1: 'Street 1',
    email: null,
    phonePrimary: { __typename: 'Phone', countryCode: '+965', phoneNumber: '5551' },
    stateProvinceRegion: 'Abdali',
    block: '4',
    buildingNumber: '2',
    apartmentNumber: null,
    floor: '2',
    avenue: '',
    city: null,
  };

  it('copies the fixed fields, blanks for empty ones, and optional fields only with a value', () => {
    expect(mapAddressToOrderAddress(address, 'SA')).toEqual({
      firstName: 'Noor',
      lastName: 'Haddad',
      addressLine1: 'Street 1',
      email: '',
      phonePrimary: { countryCode: '+965', phoneNumber: '5551' },
      stateProvinceRegion: 'Abdali',
      block: '4',
      buildingNumber: '2',
      apartmentNumber: '',
      country: 'SA',
      floor: '2',
    });
  });

  it('defaults to Kuwait, gives a missing block as blank and leaves out a missing floor', () => {
    const order = mapAddressToOrderAddress({ ...address, block: undefined, floor: undefined });
    expect(order.country).toBe('KW');
    expect(order.block).toBe('');
    expect(order).not.toHaveProperty('floor');
  });

  it('keeps a ground floor "0"', () => {
    expect(mapAddressToOrderAddress({ ...address, floor: '0' }).floor).toBe('0');
  });
});

describe('getCartShippingData', () => {
  it('keeps a free home delivery price (amount 0 is a price)', () => {
    const groups = [{ type: 'SHIP', fulfillmentOption: { name: 'HOME_STANDARD' }, groupFulfillmentPriceBeforeAdjustments: price(0) }];
    expect(getCartShippingData(groups)).toEqual({ type: 'HOME_STANDARD', price: price(0) });
  });

  it('gives no price for a collection only', () => {
    const groups = [{ type: 'PICKUP', fulfillmentOption: { name: 'COLLECT' }, groupFulfillmentPriceBeforeAdjustments: price(1) }];
    expect(getCartShippingData(groups)).toEqual({ type: 'COLLECT', price: undefined });
  });
});

describe('getPaymentDetails', () => {
  it('takes the gateway of the capture, not of an earlier transaction', () => {
    const payments = [
      {
        attributes: { last4: '4242' },
        transactions: [
          { type: 'INVOICE_CREATION', attributes: { GATEWAY: 'MF' } },
          { type: 'AUTHORIZE_AND_CAPTURE', attributes: { GATEWAY: 'KNET' } },
        ],
      },
    ];
    expect(getPaymentDetails(payments)).toEqual({ paymentType: 'KNET', paymentDetails: { last4: '4242' } });
    expect(getPaymentDetails(null)).toBeNull();
  });
});

describe('isCreditCardPayment', () => {
  it.each([
    ['KNET', false],
    ['VISA_MASTERCARD', false],
    ['VISA', true],
    // The test device is not iOS 12+, so its table has no Apple Pay.
    ['APPLE_PAY', true],
  ])('%s → %p', (type, expected) => {
    expect(isCreditCardPayment(type)).toBe(expected);
  });
});

describe('buildCheckoutStepHandler', () => {
  it('hands the step accessor the screen and its position', () => {
    const accessor = jest.fn((step) => step.index);
    expect(buildCheckoutStepHandler('CheckoutPaymentConfirmationScreen', accessor)()).toBe(2);
    expect(accessor).toHaveBeenCalledWith({ index: 2, screenName: 'CheckoutPaymentConfirmationScreen' });
  });
});
