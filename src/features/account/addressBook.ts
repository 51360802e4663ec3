import type { CustomerAddress } from '@/api/customer/documents';

export interface AddressBook {
  defaultAddress: CustomerAddress | undefined;
  otherAddresses: CustomerAddress[];
}

/**
 * The saved addresses of one country: its first default address, and every other one in
 * server order. A second address flagged default (the API should keep one) is listed with
 * the others rather than hidden. Addresses of other countries are left out.
 */
export function splitAddressBook(addresses: readonly (CustomerAddress | null)[] | null | undefined, countryName: string): AddressBook {
  const ofCountry = (addresses ?? []).filter((address): address is CustomerAddress => !!address && address.country === countryName);
  const defaultAddress = ofCountry.find((address) => address.defaultShippingAddress === true);
  return { defaultAddress, otherAddresses: ofCountry.filter((address) => address !== defaultAddress) };
}

export const isAddressBookEmpty = ({ defaultAddress, otherAddresses }: AddressBook) => !defaultAddress && otherAddresses.length === 0;
