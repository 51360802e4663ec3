/*
 * Checks both directions of the account form's data: how a stored profile becomes the form's first
 * values, and which fields of those values go back in the update.
 */
import { CUSTOMER } from '@testkit';

import { accountDetailsInput, accountDetailsStart } from './accountDetails';

describe('account details values', () => {
  it.each([
    ['the text "null"', { countryCode: '+965', phoneNumber: 'null' }, { countryCode: '+965', phoneNumber: '' }],
    ['no phone at all', null, { countryCode: '', phoneNumber: '' }],
    ['a real number', { countryCode: '+965', phoneNumber: '55512345' }, { countryCode: '+965', phoneNumber: '55512345' }],
  ])('a stored phone of %s starts as %p', (_name, phone, expected) => {
    // Only the phone is replaced in the fixture. With null, accountDetailsStart falls back to an
    // empty object, so both parts come out as empty strings.
    expect(accountDetailsStart({ ...CUSTOMER, phone }).phone).toEqual(expected);
  });

  it('sends the locked e-mail back and never the user name or type names', () => {
    const sent = accountDetailsInput({ ...CUSTOMER, fullName: 'Noor H' });
    expect(sent).toEqual({
      id: CUSTOMER.id,
      fullName: 'Noor H',
      email: CUSTOMER.email,
      languagePreference: CUSTOMER.languagePreference,
      shoppingPreferences: CUSTOMER.shoppingPreferences,
      canSendMarketingCommunications: true,
      phone: { countryCode: '+965', phoneNumber: '5551' },
    });
  });
});
