/*
 * Pins down the checkout helpers with small literal inputs: address mapping, shipping price,
 * payment gateway, card detection and step handlers. The helpers compute from their arguments and
 * keep no state, so the cases need no setup and can run in any order. Most of the weight is on
 * edge values: null, blank, "0" and a zero amount.
 */
import {
  buildCheckoutStepHandler,
  getCartShippingData,
  getPaymentDetails,
  isCreditCardPayment,
  mapAddressToOrderAddress,
} from './checkoutHelpers';

const price = (amount: number) => ({ amount, currency: 'KWD' });

describe('mapAddressToOrderAddress', () => {
  // Mixes the kinds of missing value on purpose: null for email, apartmentNumber and city, a blank
  // avenue, and no county or idCustomerNumber key.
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
    // The phone is rebuilt from its two fields, which drops __typename. Of the optional fields
    // only floor "2" has text; the blank avenue and null city are skipped, whereas the fixed
    // fields email and apartmentNumber become blanks.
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
    // toEqual would treat a floor of undefined as absent, so the missing key is checked by name.
    expect(order).not.toHaveProperty('floor');
  });

  it('keeps a ground floor "0"', () => {
    // hasText turns away only non-strings and the blank string.
    expect(mapAddressToOrderAddress({ ...address, floor: '0' }).floor).toBe('0');
  });
});

describe('getCartShippingData', () => {
  it('keeps a free home delivery price (amount 0 is a price)', () => {
    // The emptiness check gets the whole price object, not its amount, so a 0 inside it does not
    // count as empty.
    const groups = [{ type: 'SHIP', fulfillmentOption: { name: 'HOME_STANDARD' }, groupFulfillmentPriceBeforeAdjustments: price(0) }];
    expect(getCartShippingData(groups)).toEqual({ type: 'HOME_STANDARD', price: price(0) });
  });

  it('gives no price for a collection only', () => {
    // The type comes from the first group whatever its kind, but the price only from a SHIP group,
    // so the 1 here is ignored.
    const groups = [{ type: 'PICKUP', fulfillmentOption: { name: 'COLLECT' }, groupFulfillmentPriceBeforeAdjustments: price(1) }];
    expect(getCartShippingData(groups)).toEqual({ type: 'COLLECT', price: undefined });
  });
});

describe('getPaymentDetails', () => {
  it('takes the gateway of the capture, not of an earlier transaction', () => {
    // The search goes by transaction type, not position: MF comes first but belongs to
    // INVOICE_CREATION, so KNET is taken.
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
    // Only missing payments give null; an empty list gives an object with both values undefined.
    expect(getPaymentDetails(null)).toBeNull();
  });
});

describe('isCreditCardPayment', () => {
  // The name must match a method key exactly: VISA_MASTERCARD is a key, while VISA alone is not
  // and so counts as a card.
  it.each([
    ['KNET', false],
    ['VISA_MASTERCARD', false],
    ['VISA', true],
    // The test device is not iOS 12+ and offers no Apple Pay, yet an Apple Pay order stays one.
    ['APPLE_PAY', false],
    ['TABBY', false],
  ])('%s → %p', (type, expected) => {
    expect(isCreditCardPayment(type)).toBe(expected);
  });
});

describe('buildCheckoutStepHandler', () => {
  it('hands the step accessor the screen and its position', () => {
    const accessor = jest.fn((step) => step.index);
    // Building the handler does not call the accessor; the second pair of parentheses does.
    // Positions start at 0, so the third screen gives 2, which the accessor hands back.
    expect(buildCheckoutStepHandler('CheckoutPaymentConfirmationScreen', accessor)()).toBe(2);
    expect(accessor).toHaveBeenCalledWith({ index: 2, screenName: 'CheckoutPaymentConfirmationScreen' });
  });
});
