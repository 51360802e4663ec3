import type { OrderAddressInput } from '@/api/generated/graphql';
import type { FormValues } from '@/components/shared/Form';
import { isEmptyValue } from '@/lib/isEmptyValue';
import { sortArray } from '@/lib/sortArray';

import { LIMIT_AMOUNT_ORDER_KSA, type AddressLike } from '../model/checkoutHelpers';

type Maybe<T> = T | null | undefined;

interface DefaultFlag {
  defaultShippingAddress?: Maybe<boolean>;
}

/** Default addresses before the others; two of a kind keep their order. */
export function sortAddressesByDefault(first: DefaultFlag, second: DefaultFlag): number {
  const a = first.defaultShippingAddress === true;
  const b = second.defaultShippingAddress === true;
  if (a === b) return 0;
  return a ? -1 : 1;
}

/** The saved addresses in picker order, and the index to preselect (the first default one, else 0). */
export function orderAddressesForPicker<A extends DefaultFlag>(addresses: readonly A[]): { ordered: A[]; defaultIndex: number } {
  const ordered = sortArray(addresses, sortAddressesByDefault);
  const index = ordered.findIndex((address) => address.defaultShippingAddress === true);
  return { ordered, defaultIndex: Math.max(index, 0) };
}

/** Above the limit (strictly) a Saudi order needs the customer's id number. */
export function isIdNumberAsked(total: Maybe<number>): boolean {
  return typeof total === 'number' && total > LIMIT_AMOUNT_ORDER_KSA;
}

/** "Noor Al Haddad" gives "Noor" and "Haddad"; one word is both names; nothing gives empty texts. */
export function firstAndLastName(fullName: Maybe<string>): { firstName: string; lastName: string } {
  const words = (fullName ?? '').split(' ').filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words.at(-1) ?? '' };
}

export interface PrefillCustomer {
  fullName?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<{ countryCode?: Maybe<string>; phoneNumber?: Maybe<string> }>;
}

/** A new form's values from the customer, with the country's calling code when the customer has none. */
export function customerPrefill(customer: Maybe<PrefillCustomer>, countryCallingCode: Maybe<string>, countryName: string): FormValues {
  return {
    ...firstAndLastName(customer?.fullName),
    email: customer?.email ?? '',
    phonePrimary: {
      countryCode: customer?.phone?.countryCode || countryCallingCode || '',
      phoneNumber: customer?.phone?.phoneNumber ?? '',
    },
    country: countryName,
  };
}

const FORM_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'idCustomerNumber',
  'city',
  'county',
  'addressLine1',
  'block',
  'avenue',
  'buildingNumber',
  'floor',
  'apartmentNumber',
  'stateProvinceRegion',
] as const;

/**
 * The prefill with what the shopper typed or picked laid over it. The locked country field
 * always shows the current country's name, whatever the earlier address held.
 */
export function formStartingValues(prefill: FormValues, earlier: Maybe<AddressLike>, countryName: string): FormValues {
  if (!earlier) return { ...prefill, country: countryName };
  const values: FormValues = { ...prefill };
  for (const field of FORM_FIELDS) {
    const value = earlier[field];
    if (value !== null && value !== undefined) values[field] = value;
  }
  if (earlier.phonePrimary) {
    const base = prefill.phonePrimary as Record<string, unknown>;
    values.phonePrimary = {
      countryCode: earlier.phonePrimary.countryCode ?? base.countryCode,
      phoneNumber: earlier.phonePrimary.phoneNumber ?? base.phoneNumber,
    };
  }
  values.country = countryName;
  return values;
}

export type ProceedDecision =
  | { kind: 'ask-id-number' }
  | { kind: 'stop' }
  | { kind: 'missing-area' }
  | { kind: 'submit'; address: OrderAddressInput; optionName: string };

export interface ProceedInput {
  isKSA: boolean;
  total: Maybe<number>;
  /** A form is showing and its values were refused (or it is not shown: true). */
  address: Maybe<OrderAddressInput>;
  option: Maybe<{ name: string; address?: Maybe<{ __typename?: string }> }>;
  /** The id number comes from the shopper's own form field rather than the modal. */
  formAsksIdNumber: boolean;
}

/**
 * What Proceed does once the showing form has been checked: the Saudi id number above the
 * limit, then an option and an address, then the Kuwait area of a home delivery.
 */
export function decideProceed({ isKSA, total, address, option, formAsksIdNumber }: ProceedInput): ProceedDecision {
  if (isKSA && !formAsksIdNumber && isIdNumberAsked(total) && address && isEmptyValue(address.idCustomerNumber)) {
    return { kind: 'ask-id-number' };
  }
  if (!option || !address) return { kind: 'stop' };
  const toCollectPoint = option.address?.__typename === 'CollectAddress';
  if (!isKSA && !toCollectPoint && isEmptyValue(address.stateProvinceRegion)) return { kind: 'missing-area' };
  return { kind: 'submit', address, optionName: option.name };
}
