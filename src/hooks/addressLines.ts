import { areaNameIn, cityNameIn, countryNameIn } from './addressData';

/** The address fields that both saved addresses and order addresses carry. */
export interface AddressLinesSource {
  addressLine1?: string | null;
  buildingNumber?: string | null;
  apartmentNumber?: string | null;
  block?: string | null;
  stateProvinceRegion?: string | null;
  country?: string | null;
  city?: string | null;
  county?: string | null;
  phonePrimary?: { countryCode?: string | null; phoneNumber?: string | null } | null;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

const text = (value: string | null | undefined) => value ?? '';

/**
 * The lines an address is shown in, laid out for the app's country: Saudi addresses by
 * city and district, Kuwait ones by house, block and area. Lines with nothing to say are left out.
 * The city, area and country are stored in English (or as a code) and read in `language`.
 */
export function getAddressLines(
  address: AddressLinesSource,
  { isKSA, language }: { isKSA: boolean; language: string },
  t: Translate,
): string[] {
  const phone = t('common:address.address-line-4', {
    prefix: text(address.phonePrimary?.countryCode),
    number: text(address.phonePrimary?.phoneNumber),
  });
  if (isKSA) {
    const district = address.city && address.county ? `${cityNameIn(address.city, language)}, ${address.county}` : '';
    return [text(address.addressLine1), district, countryNameIn(address.country, language), phone].filter(Boolean);
  }
  const street = address.buildingNumber
    ? t('common:address.address-line-1', { address: text(address.addressLine1), house: address.buildingNumber })
    : text(address.addressLine1);
  const block = t('common:address.block', { block: text(address.block) });
  const apartmentAndBlock = address.apartmentNumber
    ? `${t('common:address.apartment', { apartment: address.apartmentNumber })} ${block}`
    : block;
  const area = t('common:address.address-line-3', {
    state: areaNameIn(address.stateProvinceRegion, language),
    country: countryNameIn(address.country, language),
  });
  return [street, apartmentAndBlock, area, phone].filter(Boolean);
}
