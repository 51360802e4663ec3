export const STORAGE_PREFIX = 'zelvora.storage.';

export function STORAGE_KEY(name: string): string {
  return `${STORAGE_PREFIX}${name.toLowerCase()}`;
}

export const DEVICE_ID = 'device_id';

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A stored device id is a UUID text; anything else is damage and gets replaced. */
export function isDeviceId(text: unknown): text is string {
  return typeof text === 'string' && UUID_PATTERN.test(text);
}
