/*
 * Checks the pure Tabby helpers from end to end: the prescoring request built from a cart, the
 * size of one installment, and the reading of Tabby's answer down to a text key. The first case
 * feeds a real wallet split into the request, so it also guards the agreement between the two
 * modules.
 */
import { buildTabbyPrescoringInput, installmentAmount, tabbyOutcome, tabbyPayableAmount, tabbyRejectionKey, type TabbyCartLike } from './tabby';
import { splitTotalWithWallet } from './walletSplit';

const address = {
  firstName: 'Noura',
  lastName: 'Al-Sabah',
  email: 'noura@example.com',
  city: 'Kuwait City',
  addressLine1: 'Block 3, Street 12',
  phonePrimary: { countryCode: '+965', phoneNumber: '55512345' },
};

/**
 * `total` is spread after the default currency, so a case can override it. Passing null gives a
 * group without an address, while leaving the argument out takes the sample one.
 */
const cartOf = (total: object, groupAddress: object | null = address): TabbyCartLike => ({
  cartPricing: { total: { currency: 'KWD', ...total } },
  fulfillmentGroups: [{ address: groupAddress }],
});

describe('buildTabbyPrescoringInput', () => {
  it('asks for the remainder after the wallet, with the buyer from the delivery address', () => {
    // A total of 100 less a balance of 20 leaves 80 for the other method. That remainder wins over
    // the cart's own 100 and is sent as the text "80", without KWD's three decimals.
    const split = splitTotalWithWallet(100, { balance: { currency: 'KWD', amount: 20 } }, true, 'KWD');
    expect(buildTabbyPrescoringInput(cartOf({ amount: 100 }), split.paymentDataDetails, 'ar')).toEqual({
      payment: {
        amount: '80',
        currency: 'KWD',
        buyer: { phone: '+96555512345', email: 'noura@example.com', name: 'Noura Al-Sabah' },
        shipping_address: { city: 'Kuwait City', address: 'Block 3, Street 12', zip: '' },
      },
      lang: 'ar',
    });
  });

  // The last row passes 0.30000000000000004, which becomes "0.300" at KWD precision and then "0.3"
  // once trailing zeros are cut.
  it.each([
    ['the sale amount before the full amount', { amount: 120, saleAmount: 99.5 }, '99.5'],
    ['the amount when there is no sale amount', { amount: 12.5 }, '12.5'],
    ['a whole amount without decimals', { amount: 15 }, '15'],
    ['a float sum at the currency precision', { amount: 0.1 + 0.2 }, '0.3'],
  ])('sends %s', (_, total, amount) => {
    expect(buildTabbyPrescoringInput(cartOf(total), undefined, 'en').payment.amount).toBe(amount);
  });

  it.each([
    ['no phone', { ...address, phonePrimary: null }, { phone: '', name: 'Noura Al-Sabah' }],
    ['no last name', { ...address, lastName: null }, { phone: '+96555512345', name: 'Noura' }],
    ['no address at all', null, { phone: '', name: '', email: '' }],
  ])('an address with %s sends empty texts, never "undefined"', (_, groupAddress, buyer) => {
    const input = buildTabbyPrescoringInput(cartOf({ amount: 10 }, groupAddress), undefined, 'en');
    expect(input.payment.buyer).toMatchObject(buyer);
    // Searches the serialized text because a missing phone part or name put into a template string
    // would turn into the word itself.
    expect(JSON.stringify(input)).not.toContain('undefined');
  });
});

describe('installments', () => {
  // Rounding happens in minor units: 10.001 KWD is 10001, a quarter is 2500.25, rounded to 2500
  // and returned as 2.5. For 99.99 SAR, 9999 / 4 = 2499.75 rounds to 2500, which is 25.
  it.each([
    // payable, currency, each of the four
    [80, 'KWD', 20],
    [10, 'KWD', 2.5],
    [10.001, 'KWD', 2.5],
    [99.99, 'SAR', 25],
    [undefined, 'KWD', undefined],
  ])('%s %s is paid as four of %s', (payable, currency, each) => {
    expect(installmentAmount(payable, currency)).toBe(each);
  });

  it('takes the wallet remainder before the cart total', () => {
    expect(tabbyPayableAmount(cartOf({ amount: 100 }), { wallet: {}, otherPayment: { amount: 80, currency: 'KWD' } })).toBe(80);
    // A split without `otherPayment` has no remainder, so the cart total counts.
    expect(tabbyPayableAmount(cartOf({ amount: 100 }), { wallet: {} })).toBe(100);
    expect(tabbyPayableAmount(undefined)).toBeUndefined();
  });
});

describe('tabbyOutcome', () => {
  // Leaving `reason` out keeps the nested objects but makes the reason undefined, which the
  // outcome turns into an empty string.
  const answer = (status: string | null, reason?: string) => ({ status, configuration: { products: { installments: { rejection_reason: reason } } } });

  // Only the status decides: a reason sent along with "created" is dropped, and a null answer
  // counts as a rejection.
  it.each([
    ['"created"', answer('created'), { isTabbyRejected: false }],
    ['"created" with a reason', answer('created', 'order_amount_too_low'), { isTabbyRejected: false }],
    ['"rejected" with a reason', answer('rejected', 'order_amount_too_high'), { isTabbyRejected: true, tabbyRejectionReason: 'order_amount_too_high' }],
    ['"rejected" without reason', answer('rejected'), { isTabbyRejected: true, tabbyRejectionReason: '' }],
    ['no answer (a failed request)', null, { isTabbyRejected: true, tabbyRejectionReason: '' }],
  ])('%s', (_, value, outcome) => {
    expect(tabbyOutcome(value)).toEqual(outcome);
  });

  // An unlisted reason falls back to the general key, so the screen never asks for a text that has
  // no entry.
  it.each([
    ['order_amount_too_low', 'tabby.order_amount_too_low'],
    ['', 'tabby.not_available'],
    ['some_new_reason', 'tabby.not_available'],
    [undefined, 'tabby.not_available'],
  ])('the reason %j reads as %s', (reason, key) => {
    expect(tabbyRejectionKey(reason)).toBe(key);
  });
});
