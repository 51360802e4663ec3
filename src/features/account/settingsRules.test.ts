/*
 * Checks three sets of account rules without rendering a screen: when a country change needs
 * confirming, what the contact form accepts and sends, and which quick presses get through. The
 * cases are mostly tables of input and expected result. Validation messages are compared in
 * English, so the translations are set up first.
 */
import * as yup from 'yup';

import { getContactUsByEmailSchemaShape } from '@/components/shared/Form/schemas';
import { i18n, initializeTranslations } from '@/translations';

import { toContactMessage } from './contactMessage';
import { createPressGate } from './pressGate';
import { needsCountryConfirmation } from './settingsRules';

describe('needsCountryConfirmation', () => {
  it.each([
    ['a stored cart with items', 'cart-1', 2, true],
    ['a stored cart without items', 'cart-1', 0, false],
    ['no stored cart, whatever the loaded one holds', '', 3, false],
  ])('%s → %p', (_label, cartId, items, expected) => {
    // Both conditions must hold: the last row has three items but an empty cart id, so nothing is
    // asked.
    expect(needsCountryConfirmation(cartId, items)).toBe(expected);
  });
});

describe('contact message', () => {
  // Runs in the describe body and not in a hook, because the schema on the next line is built with
  // translated messages while the tests are still being collected.
  initializeTranslations('en');
  const schema = yup.object(getContactUsByEmailSchemaShape(i18n.getFixedT('en')));
  // Validates the phone number's path alone, so the missing name or topic cannot add errors.
  // Returns the first message, or null for a valid number.
  const phoneError = (phoneNumber: string) => {
    try {
      schema.validateSyncAt('phoneNo.phoneNumber', { phoneNo: { countryCode: '+965', phoneNumber } });
      return null;
    } catch (error) {
      return (error as yup.ValidationError).errors[0];
    }
  };

  it.each([
    ['123456', 'Minimum of 7 characters'],
    ['1234567890', 'Maximum of 9 characters'],
    ['+96512345', 'Only numbers'],
    ['5551 2345', 'Only numbers'],
    ['1234567', null],
    ['123456789', null],
  ])('phone number %p → %p', (phoneNumber, message) => {
    expect(phoneError(phoneNumber)).toBe(message);
  });

  it.each(['name', 'message'])('%s of blanks alone counts as missing', (field) => {
    expect(() => schema.validateSyncAt(field, { [field]: '   ' })).toThrow('Required field');
  });

  it('joins the calling code and the number without a separator and sends the topic value', () => {
    const values = {
      name: 'Noor Haddad',
      emailAddress: 'noor@zelvora.example',
      phoneNo: { countryCode: '+965', phoneNumber: '55512345' },
      topic: 'Return',
      message: 'The dress is too small.',
      extra: 'not sent',
    };
    // The additional field would fail this comparison, so it also proves that unknown fields are
    // left out.
    expect(toContactMessage(values)).toEqual({
      name: 'Noor Haddad',
      emailAddress: 'noor@zelvora.example',
      phoneNo: '+96555512345',
      topic: 'Return',
      message: 'The dress is too small.',
    });
  });
});

describe('createPressGate', () => {
  it.each([
    ['three quick presses let one through', [0, 300, 600], [true, false, false]],
    ['a press after 2000 quiet milliseconds passes again', [0, 2000], [true, true]],
    ['each dropped press starts the quiet time again', [0, 1500, 3000, 5000], [true, false, false, true]],
  ])('%s', (_label, times, expected) => {
    const gate = createPressGate(2000);
    // Times are passed in, so no clock is faked. In the last row 1500 is dropped and restarts the
    // wait, 3000 comes 1500 after that and is dropped too, and 5000 comes exactly 2000 later and
    // passes. Counting from the last accepted press would have let 3000 through.
    expect(times.map((time) => gate(time))).toEqual(expected);
  });
});
