export const STORAGE_PREFIX = 'zelvora.storage.';

export function STORAGE_KEY(name: string): string {
  return `${STORAGE_PREFIX}${name.toLowerCase()}`;
}

export const DEVICE_ID = 'device_id';
