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
  const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

  it.each([
    ['Kuwait with an apartment', KUWAIT, false, ['Street 12, House 21', 'Apartment 3, Block 4', 'Salmiya, Kuwait', '+965 55512345']],
    ['Kuwait without an apartment shows the block alone', { ...KUWAIT, apartmentNumber: '' }, false, ['Street 12, House 21', 'Block 4', 'Salmiya, Kuwait', '+965 55512345']],
    ['Kuwait without a house number shows the street alone', { ...KUWAIT, buildingNumber: null }, false, ['Street 12', 'Apartment 3, Block 4', 'Salmiya, Kuwait', '+965 55512345']],
    ['Saudi Arabia', SAUDI, true, ['King Fahd Road 4410', 'Riyadh, Al Olaya', 'Saudi Arabia', '+966 501112233']],
    ['Saudi Arabia without a district', { ...SAUDI, county: null }, true, ['King Fahd Road 4410', 'Saudi Arabia', '+966 501112233']],
  ])('%s', (_name, address, isKSA, expected) => {
    expect(getAddressLines(address, isKSA, t)).toEqual(expected);
  });
});
