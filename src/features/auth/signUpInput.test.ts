/*
 * Checks the pure functions behind the sign-up form without rendering anything: which preferences
 * are sent, how the form values become the request record, which calling code the form starts on,
 * and how long a phone number must be. The phone tests run the real schema on one field and
 * compare the message it throws.
 */
import { buildSignUpInput, initialCountryCode, selectedPreferences, signUpSchema, type SignUpValues } from './signUpInput';

/**
 * The blanks around some texts are there to show that building the record does not trim them.
 */
const VALUES: SignUpValues = {
  fName: ' Layla ',
  lName: 'Haddad',
  email: ' layla@zelvora.example ',
  countryCode: '+966',
  phoneNumber: '512345678',
  password: ' secret-pass ',
  passwordConfirmation: ' secret-pass ',
  marketing: true,
  kids: true,
  man: true,
  woman: true,
};

describe('sign-up record', () => {
  // The results follow the fixed order kids, man, woman. With the newsletter off the list is empty
  // even though all three boxes are ticked.
  it.each([
    ['all ticked', { marketing: true, kids: true, man: true, woman: true }, ['KIDS', 'MAN', 'WOMAN']],
    ['man unticked', { marketing: true, kids: true, man: false, woman: true }, ['KIDS', 'WOMAN']],
    ['none ticked', { marketing: true, kids: false, man: false, woman: false }, []],
    ['newsletter off', { marketing: false, kids: true, man: true, woman: true }, []],
  ])('preferences with %s', (_label, ticks, expected) => {
    expect(selectedPreferences(ticks)).toEqual(expected);
  });

  it('sends the values as typed, with the chosen calling code and without the confirmation', () => {
    expect(buildSignUpInput(VALUES)).toEqual({
      email: ' layla@zelvora.example ',
      firstName: ' Layla ',
      lastName: 'Haddad',
      password: ' secret-pass ',
      marketing: true,
      phone: { phoneNumber: '512345678', countryCode: '+966' },
      preferences: ['KIDS', 'MAN', 'WOMAN'],
    });
  });

  // An unknown store country falls to the Saudi code, as only Kuwait is matched by name.
  it.each([
    ['KW', '+965'],
    ['SA', '+966'],
    [undefined, '+966'],
  ])('store country %s starts on %s', (country, code) => {
    expect(initialCountryCode(country)).toBe(code);
  });
});

describe('sign-up phone length', () => {
  // Appends the amount to the key, so a minimum of seven reads
  // 'common:form.validations.minCharacters:7' and the limit itself can be compared.
  const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${String(options.amount)}` : key);
  const phoneError = (countryCode: string, phoneNumber: string, store = 'KW') => {
    try {
      // Validates the phone alone, but passes the whole record because the rule looks up the
      // calling code beside it. A failure is thrown, so reaching the next line means the phone is
      // valid.
      signUpSchema(t, store).validateSyncAt('phoneNumber', { ...VALUES, countryCode, phoneNumber });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The chosen code sets the minimum, not the store: '1234567' passes with +965 in the Saudi store
  // and fails with +966 in the Kuwait store. Ten digits exceed the maximum of nine under +965 too,
  // and a blank between digits fails as not a number.
  it.each([
    ['+965', '1234567', 'KW', undefined],
    ['+965', '123456', 'KW', 'common:form.validations.minCharacters:7'],
    ['+966', '1234567', 'KW', 'common:form.validations.minCharacters:9'],
    ['+966', '123456789', 'KW', undefined],
    ['+965', '1234567', 'SA', undefined],
    ['+966', '12345678', 'SA', 'common:form.validations.minCharacters:9'],
    ['+965', '1234567890', 'KW', 'common:form.validations.maxCharacters:9'],
    ['+965', '12 34567', 'KW', 'common:form.validations.number'],
  ])('%s %s in the %s store', (code, phone, store, expected) => {
    expect(phoneError(code, phone, store)).toBe(expected);
  });
});
