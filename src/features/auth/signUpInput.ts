import * as yup from 'yup';

import type { CustomerSignUpInput } from '@/api/generated/graphql';
import { Preferences } from '@/api/enums';
import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';
import { getPhoneNumberSchemaShape, getSignUpSchemaShape, type SchemaTranslate } from '@/components/shared/Form/schemas';

export type PreferenceKey = 'kids' | 'man' | 'woman';

/** The preference boxes in the order the list is sent. */
export const PREFERENCE_KEYS: readonly PreferenceKey[] = ['kids', 'man', 'woman'];

const PREFERENCE_VALUES: Readonly<Record<PreferenceKey, Preferences>> = {
  kids: Preferences.Kids,
  man: Preferences.Man,
  woman: Preferences.Woman,
};

export interface SignUpValues {
  fName: string;
  lName: string;
  email: string;
  countryCode: string;
  phoneNumber: string;
  password: string;
  passwordConfirmation: string;
  marketing: boolean;
  kids: boolean;
  man: boolean;
  woman: boolean;
}

/** The calling code the form starts on: Kuwait's in the Kuwait store, Saudi Arabia's otherwise. */
export function initialCountryCode(storeCountryCode: string | undefined): string {
  return storeCountryCode === DEFAULT_COUNTRY.countryCode ? DEFAULT_COUNTRY.phoneNumberPrefix : COUNTRY_SAUDI.phoneNumberPrefix;
}

/** The ticked preferences in send order; none without the newsletter. */
export function selectedPreferences(values: Pick<SignUpValues, 'marketing' | PreferenceKey>): Preferences[] {
  if (!values.marketing) return [];
  return PREFERENCE_KEYS.filter((key) => values[key]).map((key) => PREFERENCE_VALUES[key]);
}

/** The record the sign-up sends; texts go as typed (the operation trims the e-mail itself). */
export function buildSignUpInput(values: SignUpValues): CustomerSignUpInput {
  return {
    email: values.email,
    firstName: values.fName,
    lastName: values.lName,
    password: values.password,
    marketing: values.marketing,
    phone: { phoneNumber: values.phoneNumber, countryCode: values.countryCode },
    preferences: selectedPreferences(values),
  };
}

/** The sign-up rules, with the phone length of the chosen calling code rather than the store's. */
export function signUpSchema(t: SchemaTranslate, storeCountryCode: string | undefined) {
  const phoneRule = (code: unknown) =>
    getPhoneNumberSchemaShape(t, code === COUNTRY_SAUDI.phoneNumberPrefix ? COUNTRY_SAUDI.countryCode : DEFAULT_COUNTRY.countryCode)
      .phoneNumber;
  return getSignUpSchemaShape(t, storeCountryCode).shape({
    phoneNumber: yup.string().when('countryCode', ([code]: unknown[]) => phoneRule(code)),
  });
}
