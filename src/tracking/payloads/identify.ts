import type { getCountryCodeByISO } from '@/api/locale/countriesInformation';
import { DEFAULT_COUNTRY } from '@/api/locale/constants';
import { isEmptyValue } from '@/lib/isEmptyValue';

import { getCurrentLanguage, getDeviceType } from '../environment';
import type { CustomerPhone, IdentifyPayload, MarketingCustomer, MarketingPreferences } from './types';

/** The country table's calling-code lookup; the caller loads the table, which start-up does not need. */
export type CallingCodeLookup = typeof getCountryCodeByISO;

const hasText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The phone in international form: an ISO country code ("KW") becomes its calling code
 * ("+965"); a calling code is kept as it is. A phone without a number gives none.
 */
export function buildCustomerPhone(
  language: string,
  phone: CustomerPhone | null | undefined,
  callingCodeOf: CallingCodeLookup,
): string | undefined {
  if (!phone || isEmptyValue(phone) || !hasText(phone.phoneNumber)) return undefined;
  const prefix = hasText(phone.countryCode) ? callingCodeOf(phone.countryCode, language) : '';
  return `${prefix}${phone.phoneNumber}`;
}

function lastNameOf(customer: MarketingCustomer): string | null | undefined {
  if (hasText(customer.lastName)) return customer.lastName;
  const fullName = customer.fullName;
  if (!hasText(fullName)) return fullName;
  const lastWord = fullName.split(' ').pop();
  return hasText(lastWord) ? lastWord : fullName;
}

export function buildIdentifyPayload(
  preferences: MarketingPreferences | null | undefined,
  customer: MarketingCustomer | null | undefined,
  deviceId: string | null | undefined,
  callingCodeOf: CallingCodeLookup,
): IdentifyPayload {
  const storeLanguage = hasText(preferences?.language) ? preferences.language : getCurrentLanguage();
  const country = preferences?.country;
  const device = hasText(deviceId) ? deviceId : undefined;

  const customerFields = customer
    ? {
        email: customer.email,
        name: customer.name,
        lastName: lastNameOf(customer),
        phone: buildCustomerPhone(storeLanguage, customer.phone, callingCodeOf),
      }
    : {};

  return {
    ...customerFields,
    userId: hasText(customer?.userId) ? customer.userId : device,
    deviceId: device,
    // The currency of the shopper's country, so Saudi shoppers are not profiled in dinars.
    currency: preferences?.currency || country?.currency || DEFAULT_COUNTRY.currency,
    storeLanguage,
    // One form everywhere (the login event sends the code too): "KW" or "SA".
    storeCountry: country?.countryCode || DEFAULT_COUNTRY.countryCode,
    deviceType: getDeviceType(),
    customerType: '',
    customerSegment: 'VIP',
  };
}
