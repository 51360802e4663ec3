import type { Localised } from '../shared/locale';

export interface PickupStoreFixture {
  addressLine1: Localised;
  stateProvinceRegion: Localised;
  buildingNumber: string;
  apartmentNumber: string;
  block: string;
}

/** The Click & Collect store of each country's shop. */
export type PickupStoresFixture = Record<'KW' | 'SA', PickupStoreFixture>;
