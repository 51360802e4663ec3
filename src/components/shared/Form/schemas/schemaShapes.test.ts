/*
 * Pins down the rules and the exact English messages of the form schemas, and the list of calling
 * codes. Most cases change one field of a record and read the first message for that field, so the
 * order of the rules is tested along with the rules. Some helpers return a finished schema and
 * others a set of fields, which the tests wrap in yup.object first. The last group switches the
 * shared UI language and has to put it back.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as yup from 'yup';

import { i18n, initializeTranslations } from '@/translations';

import {
  getContactUsByEmailSchemaShape,
  getCustomerAddressSchemaShape,
  getIdCustomerNumberSchemaShape,
  getLoginSchemaShape,
  getPhoneNumberSchemaShape,
  getResetPasswordSchemaShape,
  getSaCustomerAddressSchemaShape,
  getSignUpSchemaShape,
} from './schemaShapes';
import { useCountryCodes } from './useCountryCodes';

// Set up before the describe blocks build their schemas.
initializeTranslations('en');
/**
 * Bound to English, so the messages do not follow a later change of the UI language.
 */
const t = i18n.getFixedT('en');

/** The message a field shows: that of its first failing rule, or null when it passes. */
function firstError(schema: yup.AnyObjectSchema, record: Record<string, unknown>, path: string): string | null {
  try {
    // Checks the one path but passes the whole record, so a rule that looks at a sibling, such as
    // the password match, still works and other bad fields do not interfere.
    schema.validateSyncAt(path, record);
    return null;
  } catch (error) {
    return (error as yup.ValidationError).errors[0];
  }
}

/**
 * Passes the whole schema for Kuwait. Each row below spoils one field, so the message can have no
 * other cause.
 */
const validSignUp = {
  countryCode: '+965',
  newsletter: false,
  fName: 'Mona',
  lName: 'Saad',
  email: 'mona@example.com',
  password: 'secret-pass',
  passwordConfirmation: 'secret-pass',
  phoneNumber: '5551234',
};

describe('sign-up schema', () => {
  const schema = getSignUpSchemaShape(t, 'KW');

  it('accepts a complete record, with blanks around the e-mail', () => {
    expect(schema.isValidSync({ ...validSignUp, email: '  mona@example.com ' })).toBe(true);
  });

  // Lengths are counted after trimming: "  short  " has nine characters but five without its
  // blanks, under the minimum of eight. "12 34" is also too short, yet the digits rule speaks
  // first.
  it.each([
    ['email', '', 'Required field'],
    ['email', 'mona.example.com', 'Invalid email'],
    ['fName', '', 'Minimum of 3 characters'], // the minimum comes before required
    ['lName', 'Al', 'Minimum of 3 characters'],
    ['password', '', 'Password must contain minimum of 8 characters'],
    ['password', '  short  ', 'Password must contain minimum of 8 characters'],
    ['passwordConfirmation', '', 'Required field'],
    ['passwordConfirmation', 'secret-pas', 'Passwords must match'],
    ['countryCode', '   ', 'Required field'],
    ['phoneNumber', '', 'Required field'],
    ['phoneNumber', '12 34', 'Only numbers'],
    ['phoneNumber', '123456', 'Minimum of 7 characters'],
    ['phoneNumber', '1234567890', 'Maximum of 9 characters'],
  ])('%s %p → %p', (field, value, message) => {
    expect(firstError(schema, { ...validSignUp, [field]: value }, field)).toBe(message);
  });

  it('compares the confirmation with the trimmed password', () => {
    // The blanks differ on the two sides, so this passes only if both are trimmed before they are
    // compared.
    const record = { ...validSignUp, password: ' secret-pass ', passwordConfirmation: 'secret-pass  ' };
    expect(firstError(schema, record, 'passwordConfirmation')).toBeNull();
  });

  it('shows, per failing field, the message of its first failing rule when all fields are checked', () => {
    const record = { ...validSignUp, fName: '', email: 'nope', phoneNumber: '12' };
    const shown: Record<string, string> = {};
    try {
      // Without abortEarly set to false, yup would stop at the first error and the other fields
      // would be missing.
      schema.validateSync(record, { abortEarly: false });
    } catch (error) {
      // An empty fName breaks both the minimum and the required rule. The ??= keeps the message
      // that came first for a path and ignores later ones.
      for (const inner of (error as yup.ValidationError).inner) shown[inner.path ?? ''] ??= inner.message;
    }
    expect(shown).toEqual({
      fName: 'Minimum of 3 characters',
      email: 'Invalid email',
      phoneNumber: 'Minimum of 7 characters',
    });
  });
});

describe('phone numbers by country', () => {
  // The minimum depends on the country, the maximum of nine does not. A Saudi number therefore
  // needs exactly nine digits, while seven to nine pass for Kuwait or for no country. Arabic-Indic
  // digits do not count as numbers here.
  it.each([
    ['SA', '12345678', 'Minimum of 9 characters'],
    ['SA', '123456789', null],
    ['KW', '1234567', null],
    [undefined, '1234567', null],
    ['SA', '1234567890', 'Maximum of 9 characters'],
    ['KW', '1234567890', 'Maximum of 9 characters'],
    ['KW', '١٢٣٤٥٦٧', 'Only numbers'],
  ])('%s %p → %p', (country, phoneNumber, message) => {
    const schema = yup.object(getPhoneNumberSchemaShape(t, country));
    expect(firstError(schema, { phoneNumber }, 'phoneNumber')).toBe(message);
  });
});

describe('other forms', () => {
  it('login only requires the password', () => {
    const schema = getLoginSchemaShape(t);
    // One character is enough: the strength minimum belongs to choosing a password, not to logging
    // in.
    expect(schema.isValidSync({ email: 'a@b.co', password: 'x' })).toBe(true);
    expect(firstError(schema, { email: 'a@b.co', password: '   ' }, 'password')).toBe('Required field');
  });

  it('reset password needs the strength minimum first', () => {
    const schema = getResetPasswordSchemaShape(t);
    // An empty password breaks the required rule too, so this fixes which of the two messages the
    // user sees.
    expect(firstError(schema, { email: 'a@b.co', password: '', passwordConfirmation: '' }, 'password')).toBe(
      'Password must contain minimum of 8 characters',
    );
  });

  it('contact form phone has no country, so seven digits pass', () => {
    const schema = yup.object(getContactUsByEmailSchemaShape(t));
    // The phone sits in a nested object, so the path is dotted. A Saudi number of seven digits
    // would fail.
    expect(firstError(schema, { phoneNo: { countryCode: '+965', phoneNumber: '1234567' } }, 'phoneNo.phoneNumber')).toBeNull();
  });

  // Avenue, floor and apartment number accept null, so they can be left out; their limits are two,
  // three and five characters. A block of one blank counts as empty.
  it.each([
    ['avenue', 'abc', 'Maximum of 2 characters'],
    ['avenue', null, null],
    ['floor', '1234', 'Maximum of 3 characters'],
    ['floor', null, null],
    ['apartmentNumber', '123456', 'Maximum of 5 characters'],
    ['apartmentNumber', null, null],
    ['stateProvinceRegion', '', null],
    ['block', ' ', 'Required field'],
  ])('Kuwait address %s %p → %p', (field, value, message) => {
    const schema = yup.object(getCustomerAddressSchemaShape(t));
    expect(firstError(schema, { [field]: value }, field)).toBe(message);
  });
});

describe('Saudi address and the customer id number', () => {
  it('checks county as typed and leaves the id number alone unless asked', () => {
    const schema = yup.object(getSaCustomerAddressSchemaShape(t, 'SA', false));
    // Three blanks pass as a county, unlike the block in the Kuwait address, where a blank fails.
    expect(firstError(schema, { county: '   ' }, 'county')).toBeNull();
    expect(firstError(schema, {}, 'idCustomerNumber')).toBeNull();
    // Eight digits fail here but would pass without a country, which shows that "SA" reaches the
    // nested phone rule.
    expect(firstError(schema, { phonePrimary: { phoneNumber: '12345678' } }, 'phonePrimary.phoneNumber')).toBe(
      'Minimum of 9 characters',
    );
  });

  // "12345abcde" has the right length of ten, so it is refused for its letters alone. Nine and
  // eleven digits give the same message, and blanks around ten digits are ignored.
  it.each([
    ['', 'Please enter your Passport, ID or tax number.'],
    ['12345abcde', 'Please enter a valid Passport, ID or tax number (numbers only).'],
    ['123456789', 'Passport, ID or tax number must have 10 numbers.'],
    ['12345678901', 'Passport, ID or tax number must have 10 numbers.'],
    [' 1234567890 ', null],
  ])('asked for: %p → %p', (idCustomerNumber, message) => {
    const schema = yup.object(getSaCustomerAddressSchemaShape(t, 'SA', true));
    expect(firstError(schema, { idCustomerNumber }, 'idCustomerNumber')).toBe(message);
    // The rule is also offered on its own, and the same rows must give the same messages there.
    expect(firstError(yup.object(getIdCustomerNumberSchemaShape(t)), { idCustomerNumber }, 'idCustomerNumber')).toBe(
      message,
    );
  });
});

describe('useCountryCodes', () => {
  // The language belongs to the shared i18n object, so a test that leaves it on Arabic would
  // affect those after it.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it('offers calling codes with the names of the language asked for', () => {
    const english = renderHook(() => useCountryCodes('en')).result.current.getCountryCodesLabelValue();
    const arabic = renderHook(() => useCountryCodes('ar')).result.current.getCountryCodesLabelValue();
    expect(english.find((option) => option.value === '+965')?.label).toBe('+965 Kuwait');
    expect(arabic.find((option) => option.value === '+965')?.label).toBe('+965 الكويت');
    // Both languages must offer the same codes. Sorting leaves the order of the two lists out of
    // the comparison.
    expect(arabic.map((option) => option.value).sort()).toEqual(english.map((option) => option.value).sort());
    expect(english.every((option) => option.label.startsWith(`${option.value} `))).toBe(true);
  });

  it('follows the UI language when none is given', async () => {
    const { result } = renderHook(() => useCountryCodes());
    // A lower-case country code is found as well.
    expect(result.current.getCountryInformation('sa')?.name).toBe('Saudi Arabia');
    // The hook is still mounted, so the change runs in act to let it draw again before
    // result.current is read.
    await act(() => i18n.changeLanguage('ar'));
    expect(result.current.getCountryInformation('SA')?.countryCallingCodes).toEqual(['+966']);
    expect(result.current.getCountryCodeByISO('KW')).toBe('+965');
    // A value that is already a calling code comes back unchanged.
    expect(result.current.getCountryCodeByISO('+965')).toBe('+965');
  });
});
