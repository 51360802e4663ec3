/*
 * Builds the yup rules for the login, sign-up, password, contact and address forms. Small field
 * rules are combined into plain shape maps, and larger maps spread smaller ones, so a change to a
 * shared rule reaches every form that uses it. The forgot-password, reset-password, login and
 * sign-up builders return a finished object schema; the others return a map that the caller can
 * extend or wrap in yup.object. Apart from the min and max limit messages, texts are translated
 * while the shape is built, so a language change needs a rebuilt shape.
 */
import * as yup from 'yup';

import type { CountryCode } from '@/api/locale/constants';

import { ONLY_NUMBERS } from '@/lib/regex';

/** Digits of the customer id number (passport, ID or tax number) of Saudi checkout. */
export const ID_CUSTOMER_NUMBER_LENGTH = 10;

/** Any translation function: every key below carries its namespace. */
export type SchemaTranslate = (key: string, options?: Record<string, unknown>) => string;

export type SchemaShape = yup.ObjectShape;

const KEYS = {
  required: 'common:form.required-field',
  mail: 'common:form.validations.mail',
  number: 'common:form.validations.number',
  minCharacters: 'common:form.validations.minCharacters',
  maxCharacters: 'common:form.validations.maxCharacters',
  passwordStrength: 'authentication:reset-password:form:password-strength-text',
  passwordEqual: 'authentication:reset-password:form:password-equal-text',
  idRequired: 'common:form.validations.idCustomerNumberRequired',
  idInvalid: 'common:form.validations.invalidIdCustomerNumber',
  idLength: 'common:form.validations.idCustomerNumberLength',
} as const;

const PASSWORD_MIN_LENGTH = 8;
const NAME_MIN_LENGTH = 3;
const PHONE_MAX_LENGTH = 9;
/**
 * With the shared maximum of 9 this makes a Saudi number exactly nine digits, while other
 * countries may have seven to nine.
 */
const SA_PHONE_MIN_LENGTH = 9;
const PHONE_MIN_LENGTH = 7;

// The limit messages are translated when the rule fails, with that rule's limit.
const minMessage = (t: SchemaTranslate) => ({ min }: { min: number }) => t(KEYS.minCharacters, { amount: min });
const maxMessage = (t: SchemaTranslate) => ({ max }: { max: number }) => t(KEYS.maxCharacters, { amount: max });

/**
 * Trimming is a transform that runs before the required check, so an input of spaces becomes an
 * empty string and is reported as missing.
 */
const requiredText = (t: SchemaTranslate) => yup.string().trim().required(t(KEYS.required));

/**
 * Null, a missing value and an empty string pass. The limit counts characters after trimming, so
 * with a max of 2 the input ' 12 ' is accepted and '123' is not.
 */
const optionalLimitedText = (t: SchemaTranslate, max: number) => yup.string().trim().max(max, maxMessage(t)).nullable();

export function getEmailSchemaShape(t: SchemaTranslate) {
  return {
    email: yup.string().trim().email(t(KEYS.mail)).required(t(KEYS.required)),
  };
}

export function getPasswordSchemaShape(t: SchemaTranslate) {
  return { password: requiredText(t) };
}

export function getPasswordWithConfirmationSchemaShape(t: SchemaTranslate) {
  return {
    password: yup.string().trim().min(PASSWORD_MIN_LENGTH, t(KEYS.passwordStrength)).required(t(KEYS.required)),
    passwordConfirmation: yup
      .string()
      .trim()
      .required(t(KEYS.required))
      .test('passwords-match', t(KEYS.passwordEqual), function matches(value) {
        // yup passes its test context as this, which is why the test is a regular function and not
        // an arrow. The sibling password is trimmed here to match the already trimmed
        // confirmation, so 'secret12 ' and 'secret12' count as equal.
        const password: unknown = this.parent?.password;
        return value === (typeof password === 'string' ? password.trim() : password);
      }),
  };
}

export function getPhoneNumberSchemaShape(t: SchemaTranslate, country?: CountryCode | string) {
  const minLength = country === 'SA' ? SA_PHONE_MIN_LENGTH : PHONE_MIN_LENGTH;
  return {
    phoneNumber: yup
      .string()
      .trim()
      .required(t(KEYS.required))
      .matches(ONLY_NUMBERS, t(KEYS.number))
      .min(minLength, minMessage(t))
      .max(PHONE_MAX_LENGTH, maxMessage(t)),
  };
}

export function getUserPhoneSchemaShape(t: SchemaTranslate, country?: CountryCode | string) {
  return {
    countryCode: requiredText(t),
    ...getPhoneNumberSchemaShape(t, country),
  };
}

export function getUserDetailsSchemaShape(t: SchemaTranslate, country?: CountryCode | string) {
  // The phone fields are nested under phonePrimary, so their errors carry paths such as
  // phonePrimary.phoneNumber.
  return {
    firstName: requiredText(t),
    lastName: requiredText(t),
    ...getEmailSchemaShape(t),
    phonePrimary: yup.object(getUserPhoneSchemaShape(t, country)),
  };
}

export function getContactUsByEmailSchemaShape(t: SchemaTranslate) {
  return {
    name: requiredText(t),
    emailAddress: yup.string().trim().email(t(KEYS.mail)).required(t(KEYS.required)),
    phoneNo: yup.object(getUserPhoneSchemaShape(t)),
    topic: requiredText(t),
    message: requiredText(t),
  };
}

/** The Kuwait address. The area is flagged by the screens themselves. */
export function getCustomerAddressSchemaShape(t: SchemaTranslate) {
  // stateProvinceRegion has no required rule, so an empty value raises no error in this schema.
  return {
    ...getUserDetailsSchemaShape(t),
    stateProvinceRegion: yup.string(),
    block: requiredText(t),
    addressLine1: requiredText(t),
    buildingNumber: requiredText(t),
    country: requiredText(t),
    avenue: optionalLimitedText(t, 2),
    floor: optionalLimitedText(t, 3),
    apartmentNumber: optionalLimitedText(t, 5),
  };
}

export function getIdCustomerNumberSchemaShape(t: SchemaTranslate) {
  // The length test lets an empty value through so that the required rule reports it; '123456789'
  // has nine characters and fails the length test.
  return {
    idCustomerNumber: yup
      .string()
      .trim()
      .required(t(KEYS.idRequired))
      .matches(ONLY_NUMBERS, t(KEYS.idInvalid))
      .test(
        'idCustomerNumberLength',
        t(KEYS.idLength, { length: ID_CUSTOMER_NUMBER_LENGTH }),
        (value) => !value || value.length === ID_CUSTOMER_NUMBER_LENGTH,
      ),
  };
}

/** The Saudi address; the id number is checked only where checkout asks for it. */
export function getSaCustomerAddressSchemaShape(
  t: SchemaTranslate,
  country?: CountryCode | string,
  isIdCustomerNumberRequired = false,
) {
  // The idCustomerNumber key exists in both cases: when the number is not required, null, empty
  // and text of any length pass.
  return {
    ...getUserDetailsSchemaShape(t, country),
    // Picked from lists, so they are checked as chosen, not trimmed.
    city: yup.string().required(t(KEYS.required)),
    county: yup.string().required(t(KEYS.required)),
    addressLine1: requiredText(t),
    country: requiredText(t),
    floor: optionalLimitedText(t, 3),
    apartmentNumber: optionalLimitedText(t, 5),
    idCustomerNumber: isIdCustomerNumberRequired
      ? getIdCustomerNumberSchemaShape(t).idCustomerNumber
      : yup.string().nullable(),
  };
}

export function getForgotPasswordSchemaShape(t: SchemaTranslate) {
  return yup.object(getEmailSchemaShape(t));
}

export function getResetPasswordSchemaShape(t: SchemaTranslate) {
  return yup.object({ ...getEmailSchemaShape(t), ...getPasswordWithConfirmationSchemaShape(t) });
}

export function getLoginSchemaShape(t: SchemaTranslate) {
  return yup.object({ ...getEmailSchemaShape(t), ...getPasswordSchemaShape(t) });
}

export function getSignUpSchemaShape(t: SchemaTranslate, country?: CountryCode | string) {
  // The minimum counts trimmed characters, so ' Al ' is two long and fails.
  const nameRule = () => yup.string().trim().min(NAME_MIN_LENGTH, minMessage(t)).required(t(KEYS.required));
  // countryCode and phoneNumber sit at the top level here, not under a nested phone object.
  return yup.object({
    countryCode: requiredText(t),
    newsletter: yup.boolean(),
    fName: nameRule(),
    lName: nameRule(),
    ...getEmailSchemaShape(t),
    ...getPasswordWithConfirmationSchemaShape(t),
    ...getPhoneNumberSchemaShape(t, country),
  });
}
