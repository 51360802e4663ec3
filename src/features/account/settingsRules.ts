import type { Country } from '@/api/locale';

/** The country restart waits so that the shopper sees the sheet close first. */
export const COUNTRY_RESTART_DELAY_MS = 1200;

/** A stored cart that holds items may lose them in another region: the shopper confirms first. */
export function needsCountryConfirmation(cartId: string, itemCount: number): boolean {
  return cartId !== '' && itemCount > 0;
}

/** Countries are told apart by name, as the stored preference and saved addresses name them. */
export function isSameCountry(picked: Country, current: Country): boolean {
  return picked.name === current.name;
}

/** "Kuwait (KWD)": the translated name and currency of a country. */
export function countryWithCurrency(country: Country, t: (key: string) => string): string {
  return `${t(`common:${country.name}`)} (${t(`common:${country.currency}`)})`;
}
