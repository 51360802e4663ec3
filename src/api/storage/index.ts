export { isEmptyValue } from '@/lib/isEmptyValue';
export { DEVICE_ID, isDeviceId, STORAGE_KEY, STORAGE_PREFIX } from './keys';
export {
  deleteItemFromStorage,
  deleteUnprefixedItemFromStorage,
  flushStorage,
  getItemFromStorage,
  getRawItemFromStorage,
  readUnprefixedItemFromStorage,
  writeIfNotExistsOnStorage,
  writeItemToStorage,
  writeUnprefixedItemToStorage,
} from './storage';
export { generateReactiveStore, markAsStored, usePersistedValue, useStoreSelection } from './reactiveStore';
export * as storedShape from './storedShape';
export type { PersistedStore, StoreAccessor, StoreDefinition, Updater } from './reactiveStore';
