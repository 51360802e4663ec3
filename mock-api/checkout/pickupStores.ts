// The store each shop's Click & Collect orders are picked up from, named in the request's language.
import type { MockContext } from '../shared/context';
import { requestLocale } from '../shared/locale';

/** The collect address of the cart's shop (by its currency), as the shipping options carry it. */
export function pickupStoreOf(context: MockContext, currency: string) {
  const { language } = requestLocale(context);
  const country = currency === 'SAR' ? 'SA' : 'KW';
  const store = context.state.fixtures.pickupStores[country];
  return {
    __typename: 'CollectAddress',
    addressLine1: store.addressLine1[language],
    stateProvinceRegion: store.stateProvinceRegion[language],
    country,
    buildingNumber: store.buildingNumber,
    apartmentNumber: store.apartmentNumber,
    block: store.block,
  };
}
