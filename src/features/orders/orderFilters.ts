import type { OrderFragment } from './documents';

/** The orders delivered to the given country (order addresses carry the country code). */
export function ordersOfCountry(orders: readonly OrderFragment[] | null | undefined, countryCode: string): OrderFragment[] {
  return (orders ?? []).filter((order) => order.address?.country === countryCode);
}
