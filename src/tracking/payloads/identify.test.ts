/*
 * Pins how the customer phone and the identify payload are put together from preferences, customer
 * and device id. The country table's own lookup is passed in, so the expected calling codes come
 * from that table. Many payload cases share one Kuwait preference set and vary a single input,
 * which shows the fallback of one field at a time.
 */
import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';
import { getCountryCodeByISO } from '@/api/locale/countriesInformation';
import { initializeTranslations } from '@/translations';

import { buildCustomerPhone, buildIdentifyPayload } from './identify';

describe('buildCustomerPhone', () => {
  // The builder sends a calling code through the lookup as well, so the "+965" row also depends on
  // the lookup giving it back unchanged. The last row shows that a missing number wins over a
  // present country code: no bare "+965" comes out.
  it.each([
    ['an ISO code becomes its calling code', { countryCode: 'KW', phoneNumber: '55512345' }, '+96555512345'],
    ['lower-case ISO codes too', { countryCode: 'sa', phoneNumber: '501234567' }, '+966501234567'],
    ['a calling code stays', { countryCode: '+965', phoneNumber: '55512345' }, '+96555512345'],
    ['a number without a country code stays alone', { phoneNumber: '55512345' }, '55512345'],
    ['an empty record gives none', {}, undefined],
    ['no record gives none', null, undefined],
    ['a country code without a number gives none', { countryCode: 'KW', phoneNumber: '' }, undefined],
  ])('%s', (_label, phone, expected) => {
    expect(buildCustomerPhone('en', phone, getCountryCodeByISO)).toBe(expected);
  });
});

describe('buildIdentifyPayload', () => {
  const kuwait = { language: 'en', country: DEFAULT_COUNTRY };

  it('puts the customer fields first, then the device and store fields', () => {
    const payload = buildIdentifyPayload(
      kuwait,
      { userId: 'u-1', email: 'a@b.c', name: 'Sara', lastName: 'Ali', phone: { countryCode: 'KW', phoneNumber: '5551' } },
      'device-1',
      getCountryCodeByISO,
    );
    // toEqual ignores key order, so the order needs its own check below. The device type comes
    // from the test environment, not from an argument.
    expect(payload).toEqual({
      email: 'a@b.c',
      name: 'Sara',
      lastName: 'Ali',
      phone: '+9655551',
      userId: 'u-1',
      deviceId: 'device-1',
      currency: 'KWD',
      storeLanguage: 'en',
      storeCountry: 'KW',
      deviceType: 'ios',
      customerType: '',
      customerSegment: 'VIP',
    });
    expect(Object.keys(payload).slice(0, 5)).toEqual(['email', 'name', 'lastName', 'phone', 'userId']);
  });

  it('without a customer holds only the device and store fields', () => {
    // Object.keys also lists keys whose value is undefined, so this proves that the customer keys
    // are absent and not merely unset.
    expect(Object.keys(buildIdentifyPayload(kuwait, null, 'device-1', getCountryCodeByISO))).toEqual([
      'userId', 'deviceId', 'currency', 'storeLanguage', 'storeCountry', 'deviceType', 'customerType', 'customerSegment',
    ]);
  });

  // "Sara " splits into "Sara" and an empty text; the empty last word is rejected and the full
  // name is used with its trailing space.
  it.each([
    ['the last of three words', 'Sara Bint Ali', 'Ali'],
    ['the single word', 'Sara', 'Sara'],
    ['the full name when the last word is empty', 'Sara ', 'Sara '],
    ['none without a full name', undefined, undefined],
  ])('an empty last name takes %s of the full name', (_label, fullName, lastName) => {
    expect(buildIdentifyPayload(kuwait, { lastName: '', fullName }, null, getCountryCodeByISO).lastName).toBe(lastName);
  });

  it.each([
    ['the customer id', { userId: 'u-1' }, 'device-1', 'u-1'],
    ['the device id for a customer without one', { email: 'a@b.c' }, 'device-1', 'device-1'],
    ['none without either', { email: 'a@b.c' }, null, undefined],
  ])('userId is %s', (_label, customer, deviceId, userId) => {
    expect(buildIdentifyPayload(kuwait, customer, deviceId, getCountryCodeByISO).userId).toBe(userId);
  });

  // Currency and country are resolved apart: a given "USD" replaces the currency while
  // storeCountry stays "KW".
  it.each([
    ['no stored country', { language: 'en' }, 'KWD', 'KW'],
    ['Kuwait', kuwait, 'KWD', 'KW'],
    ['Saudi Arabia', { language: 'en', country: COUNTRY_SAUDI }, 'SAR', 'SA'],
    ['a currency given by the caller', { currency: 'USD', country: DEFAULT_COUNTRY }, 'USD', 'KW'],
  ])('with %s gives currency %p and storeCountry %p', (_label, preferences, currency, storeCountry) => {
    expect(buildIdentifyPayload(preferences, null, null, getCountryCodeByISO)).toEqual(expect.objectContaining({ currency, storeCountry }));
  });

  it('takes the store language from the translation facility when the preferences have none', async () => {
    // This changes the app-wide language and nothing here sets it back, so a later test without a
    // language preference would see "ar".
    await initializeTranslations('ar');
    expect(buildIdentifyPayload({}, null, null, getCountryCodeByISO).storeLanguage).toBe('ar');
    expect(buildIdentifyPayload({ language: 'en' }, null, null, getCountryCodeByISO).storeLanguage).toBe('en');
  });
});
