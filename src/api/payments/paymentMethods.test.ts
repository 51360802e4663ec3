/*
 * Checks the method table and the filter that narrows it. The table is built here for a named iOS
 * and a named Android device, so neither case depends on the platform the tests run under. Filter
 * cases overlay their changes on one base input and compare method types, order included.
 */
import { PaymentType } from '@/api/enums';

import { buildPaymentMethods, getAvailablePaymentMethods, supportsApplePay, type PaymentAvailabilityInput } from './paymentMethods';

const IOS_17 = Object.values(buildPaymentMethods({ OS: 'ios', Version: '17.4' }));
const ANDROID = Object.values(buildPaymentMethods({ OS: 'android', Version: 34 }));

/**
 * Apple Pay and Tabby start hidden but Amex is shown, because `isAmexDisabled` removes a method
 * while `isTabbyEnabled` admits one.
 */
const allOff: PaymentAvailabilityInput = { countryCode: 'KW', isApplePayDisabled: true, isAmexDisabled: false, isTabbyEnabled: false };
const types = (input: Partial<PaymentAvailabilityInput>, table = ANDROID) =>
  getAvailablePaymentMethods({ ...allOff, ...input }, table).map((method) => method.type);

const { Knet, ApplePay, VisaMastercard, Amex, Tabby } = PaymentType;

describe('the payment method table', () => {
  // '11.4' parses to 11 and misses the limit of 12. Android's 34 would pass it, so that row holds
  // only because the system is compared first.
  it.each([
    [{ OS: 'ios', Version: '12.0' }, true],
    [{ OS: 'ios', Version: '11.4' }, false],
    [{ OS: 'android', Version: 34 }, false],
    [{ OS: 'web', Version: '' }, false],
  ])('Apple Pay on %p: %p', (platform, expected) => {
    expect(supportsApplePay(platform)).toBe(expected);
  });

  it('keeps the display order, the card being the one direct method', () => {
    expect(IOS_17.map((method) => [method.type, method.paymentId, method.isDirect])).toEqual([
      [Knet, 1, false],
      [ApplePay, 25, false],
      [VisaMastercard, 2, true],
      [Amex, 3, false],
      [Tabby, -1, false],
    ]);
  });
});

describe('getAvailablePaymentMethods', () => {
  // The filter only removes: on Android the Apple Pay flag adds nothing, as that table has no such
  // entry.
  it.each([
    ['Kuwait, Android, every flag off', {}, ANDROID, [Knet, VisaMastercard, Amex]],
    ['Kuwait, Android, Apple Pay flag on', { isApplePayDisabled: false }, ANDROID, [Knet, VisaMastercard, Amex]],
    ['Kuwait, iOS with the flag, Tabby on', { isApplePayDisabled: false, isTabbyEnabled: true }, IOS_17, [Knet, ApplePay, VisaMastercard, Amex, Tabby]],
    ['Kuwait, iOS without the flag', {}, IOS_17, [Knet, VisaMastercard, Amex]],
    ['Kuwait with AMEX disabled', { isAmexDisabled: true }, ANDROID, [Knet, VisaMastercard]],
    ['Saudi Arabia, Android, Tabby on', { countryCode: 'SA', isTabbyEnabled: true }, ANDROID, [VisaMastercard, Tabby]],
    ['Saudi Arabia, iOS with the flag', { countryCode: 'SA', isApplePayDisabled: false }, IOS_17, [ApplePay, VisaMastercard]],
  ])('%s', (_label, input, table, expected) => {
    expect(types(input, table)).toEqual(expected);
  });
});
