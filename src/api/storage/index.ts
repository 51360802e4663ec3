export { DEVICE_ID, STORAGE_KEY, STORAGE_PREFIX } from './keys';
export {
  deleteItemFromStorage,
  deleteUnprefixedItemFromStorage,
  flushStorage,
  getItemFromStorage,
  getRawItemFromStorage,
  writeIfNotExistsOnStorage,
  writeItemToStorage,
} from './storage';
export { generateReactiveStore, markAsStored, usePersistedValue } from './reactiveStore';
export type { PersistedStore, StoreAccessor, StoreDefinition, Updater } from './reactiveStore';
