import type { AddressInput } from '@/api/generated/graphql';

import type { FormValues } from '@/components/shared/Form';

/** What the address form starts from: a saved address, or the prefill of a new one. */
export interface AddressFormItem extends FormValues {
  id?: string | null;
}

interface CustomerForPrefill {
  fullName?: string | null;
  email?: string | null;
  phone?: { countryCode?: string | null; phoneNumber?: string | null } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** "Noor Al Haddad" gives "Noor Al" and "Haddad"; a single word is both names. */
export function splitFullName(fullName: string | null | undefined): { firstName: string; lastName: string } {
  const name = (fullName ?? '').trim();
  const last = name.lastIndexOf(' ');
  if (last < 0) return { firstName: name, lastName: name };
  return { firstName: name.slice(0, last).trim(), lastName: name.slice(last + 1) };
}

/** A new address of the current country, filled from the customer's profile. */
export function prefillAddress(customer: CustomerForPrefill, countryName: string): AddressFormItem {
  return {
    email: customer.email ?? '',
    ...splitFullName(customer.fullName),
    phonePrimary: {
      countryCode: customer.phone?.countryCode ?? '',
      phoneNumber: customer.phone?.phoneNumber ?? '',
    },
    country: countryName,
    defaultShippingAddress: false,
  };
}

function readPhone(values: FormValues): { countryCode: string; phoneNumber: string } {
  const phone = (values.phonePrimary ?? {}) as Record<string, unknown>;
  return { countryCode: text(phone.countryCode), phoneNumber: text(phone.phoneNumber) };
}

/**
 * The address mutations' input from the form's values. Kuwait addresses carry block,
 * building, area, apartment, avenue and floor; Saudi ones city and district, with the
 * Kuwait-only fields sent empty. The first address of a book is always the default.
 */
export function buildAddressInput(
  values: FormValues,
  { isKSA, isFirstAddress = false, id }: { isKSA: boolean; isFirstAddress?: boolean; id?: string | null },
): AddressInput {
  const common: AddressInput = {
    ...(id ? { id } : {}),
    addressLine1: text(values.addressLine1),
    country: text(values.country),
    email: text(values.email),
    defaultShippingAddress: isFirstAddress || values.defaultShippingAddress === true,
    firstName: text(values.firstName),
    lastName: text(values.lastName),
    phonePrimary: readPhone(values),
  };
  if (isKSA) {
    return { ...common, block: '', buildingNumber: '', stateProvinceRegion: '', county: text(values.county), city: text(values.city) };
  }
  return {
    ...common,
    block: text(values.block),
    buildingNumber: text(values.buildingNumber),
    stateProvinceRegion: text(values.stateProvinceRegion),
    apartmentNumber: text(values.apartmentNumber),
    // The form collects and checks them, so they are sent rather than dropped.
    avenue: text(values.avenue),
    floor: text(values.floor),
  };
}

/** A Kuwait address needs an area; the blank first entry of the area list is none. */
export function isAreaMissing(values: FormValues): boolean {
  return text(values.stateProvinceRegion).trim() === '';
}
