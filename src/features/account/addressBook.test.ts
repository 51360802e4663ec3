/*
 * Checks how saved addresses are divided for one country and how a new address is prefilled from
 * the profile. The cases centre on duplicates, nulls and missing values.
 */
import { customerAddress } from '@testkit';

import { prefillAddress, splitFullName } from './addressInput';
import { isAddressBookEmpty, splitAddressBook } from './addressBook';

describe('splitAddressBook', () => {
  const saudi = (id: string, isDefault: boolean) => customerAddress(id, isDefault, { country: 'Saudi Arabia' });

  // For Kuwait, s1 is dropped although it is flagged default, and so is the null entry. That
  // leaves k1, k2 and k3: k2 is the first default, and k3 stays among the others in its original
  // order.
  it('keeps the first default of the country, and lists a second default with the others', () => {
    const book = splitAddressBook([customerAddress('k1', false), saudi('s1', true), customerAddress('k2', true), null, customerAddress('k3', true)], 'Kuwait');
    expect(book.defaultAddress?.id).toBe('k2');
    expect(book.otherAddresses.map((address) => address.id)).toEqual(['k1', 'k3']);
  });

  it.each([
    ['only addresses of the other country', [saudi('s1', true), saudi('s2', false)]],
    ['no list at all', undefined],
  ])('is empty with %s', (_name, addresses) => {
    expect(isAddressBookEmpty(splitAddressBook(addresses, 'Kuwait'))).toBe(true);
  });
});

describe('the new address prefill', () => {
  // The split is at the last space, so a longer name keeps its middle part in the first name.
  it.each([
    ['Noor Al Haddad', 'Noor Al', 'Haddad'],
    ['Noor', 'Noor', 'Noor'],
    ['', '', ''],
    [null, '', ''],
  ])('splits %p into %p and %p', (fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });

  it('takes the e-mail and phone of the profile and the current country, not yet the default', () => {
    expect(prefillAddress({ fullName: 'Noor Haddad', email: 'n@x.example', phone: null }, 'Kuwait')).toEqual({
      email: 'n@x.example',
      firstName: 'Noor',
      lastName: 'Haddad',
      phonePrimary: { countryCode: '', phoneNumber: '' },
      country: 'Kuwait',
      defaultShippingAddress: false,
    });
  });
});
