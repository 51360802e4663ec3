/*
 * Checks the lines an address is shown in, for the Kuwait and Saudi layouts, in English and then
 * in Arabic. The labels come from the real translations and the place names from the address
 * tables, so the language set up in i18n and the language passed to getAddressLines have to agree.
 */
import { i18n, initializeTranslations } from '@/translations';

import { getAddressLines } from './addressLines';

const KUWAIT = {
  addressLine1: 'Street 12',
  buildingNumber: '21',
  apartmentNumber: '3',
  block: '4',
  stateProvinceRegion: 'Salmiya',
  country: 'Kuwait',
  phonePrimary: { countryCode: '+965', phoneNumber: '55512345' },
};
const SAUDI = {
  addressLine1: 'King Fahd Road 4410',
  city: 'Riyadh',
  county: 'Al Olaya',
  country: 'Saudi Arabia',
  phonePrimary: { countryCode: '+966', phoneNumber: '501112233' },
};

describe('getAddressLines', () => {
  beforeAll(() => initializeTranslations('en'));
  // Looks up i18n at each call, so the same function gives Arabic once the nested block has
  // switched the language.
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

  // Without a county the Saudi district line goes as a whole, city included: the two are joined
  // only when both are set, and the empty line is filtered out, leaving three lines of four. A
  // missing Kuwait apartment or house number, empty or null, shortens its line instead.
  it.each([
    ['Kuwait with an apartment', KUWAIT, false, ['Street 12, House 21', 'Apartment 3, Block 4', 'Salmiya, Kuwait', '+965 55512345']],
    ['Kuwait without an apartment shows the block alone', { ...KUWAIT, apartmentNumber: '' }, false, ['Street 12, House 21', 'Block 4', 'Salmiya, Kuwait', '+965 55512345']],
    ['Kuwait without a house number shows the street alone', { ...KUWAIT, buildingNumber: null }, false, ['Street 12', 'Apartment 3, Block 4', 'Salmiya, Kuwait', '+965 55512345']],
    ['Saudi Arabia', SAUDI, true, ['King Fahd Road 4410', 'Riyadh, Al Olaya', 'Saudi Arabia', '+966 501112233']],
    ['Saudi Arabia without a district', { ...SAUDI, county: null }, true, ['King Fahd Road 4410', 'Saudi Arabia', '+966 501112233']],
    // An order's address names its country by code.
    ['an order in Saudi Arabia', { ...SAUDI, country: 'SA' }, true, ['King Fahd Road 4410', 'Riyadh, Al Olaya', 'Saudi Arabia', '+966 501112233']],
  ])('%s', (_name, address, isKSA, expected) => {
    expect(getAddressLines(address, { isKSA, language: 'en' }, t)).toEqual(expected);
  });

  describe('in Arabic', () => {
    beforeAll(() => initializeTranslations('ar'));
    // The language is shared by the whole i18n instance, so it is set back for whatever runs
    // afterwards.
    afterAll(() => initializeTranslations('en'));

    // The city, area and country are stored by their English names or codes; the shopper picked
    // them in Arabic and reads them so. A name the tables do not hold shows as it is stored.
    it.each([
      ['a saved Saudi address', SAUDI, true, ['King Fahd Road 4410', 'الرياض, Al Olaya', 'السعودية', '+966 501112233']],
      ['an order in Saudi Arabia', { ...SAUDI, city: 'Dammam', country: 'SA' }, true, ['King Fahd Road 4410', 'الدمام, Al Olaya', 'السعودية', '+966 501112233']],
      ['a city the tables do not hold', { ...SAUDI, city: 'Abha' }, true, ['King Fahd Road 4410', 'Abha, Al Olaya', 'السعودية', '+966 501112233']],
      ['a saved Kuwait address', KUWAIT, false, ['Street 12، منزل 21', 'شقة 3، قطعة 4', 'السالمية، الكويت', '+965 55512345']],
      ['an order in Kuwait', { ...KUWAIT, apartmentNumber: '', country: 'KW' }, false, ['Street 12، منزل 21', 'قطعة 4', 'السالمية، الكويت', '+965 55512345']],
    ])('%s', (_name, address, isKSA, expected) => {
      // Street and district stay as typed, while Salmiya, Riyadh and Dammam are looked up by their
      // English names; Abha has no entry and passes through.
      expect(getAddressLines(address, { isKSA, language: 'ar' }, t)).toEqual(expected);
    });
  });
});
