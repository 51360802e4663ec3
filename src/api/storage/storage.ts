import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secure-storage';

import { STORAGE_KEY } from './keys';

// The session record holds the bearer and refresh tokens, so on devices it lives in the
// keychain/keystore; the key name and JSON text stay the same as everywhere else.
const SECURE_NAMES = new Set(['auth']);

const isSecureName = (name: string) => secureStorage.isAvailable && SECURE_NAMES.has(name.toLowerCase());

// Operations on one key run strictly in the order issued, whatever the engine does,
// so the stored text always ends as the latest value written.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** Resolves once every storage operation issued so far has ended. */
export async function flushStorage(): Promise<void> {
  while (queues.size > 0) {
    await Promise.all([...queues.values()]);
  }
}

async function readRaw(name: string): Promise<string | null> {
  const key = STORAGE_KEY(name);
  if (!isSecureName(name)) return AsyncStorage.getItem(key);
  const secure = await secureStorage.getItem(key);
  if (secure !== null) return secure;
  // Earlier builds kept the session in plain storage: move it over once.
  const plain = await AsyncStorage.getItem(key);
  if (plain !== null) {
    await secureStorage.setItem(key, plain);
    await AsyncStorage.removeItem(key);
  }
  return plain;
}

function writeRaw(name: string, text: string): Promise<void> {
  const key = STORAGE_KEY(name);
  return isSecureName(name) ? secureStorage.setItem(key, text) : AsyncStorage.setItem(key, text);
}

async function removeRaw(name: string): Promise<void> {
  const key = STORAGE_KEY(name);
  if (isSecureName(name)) {
    await secureStorage.removeItem(key);
    await AsyncStorage.removeItem(key);
    return;
  }
  await AsyncStorage.removeItem(key);
}

export function writeItemToStorage(name: string | undefined, text: string | undefined): Promise<void> {
  if (!name || !text) return Promise.resolve();
  return enqueue(STORAGE_KEY(name), () => writeRaw(name, text));
}

// The app stores small records; a text beyond these limits is damage, and parsing or
// walking it could exhaust memory or the stack.
export const MAX_STORED_TEXT_LENGTH = 256 * 1024;
export const MAX_STORED_NESTING = 32;

function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return false;
}

/** JSON value of a stored text, or null when it is too large, too deeply nested or no JSON. */
export function parseStoredText<T = unknown>(text: string | null | undefined): T | null {
  if (typeof text !== 'string' || text.length > MAX_STORED_TEXT_LENGTH) return null;
  if (nestsDeeperThan(text, MAX_STORED_NESTING)) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** JSON value stored under the name, or null for a missing key, bad or oversized JSON or a failing engine. */
export async function getItemFromStorage<T = unknown>(name: string): Promise<T | null> {
  try {
    return parseStoredText<T>(await enqueue(STORAGE_KEY(name), () => readRaw(name)));
  } catch {
    return null;
  }
}

/** The stored text as it is, without JSON parsing; null when absent or unreadable. */
export async function getRawItemFromStorage(name: string): Promise<string | null> {
  try {
    return await enqueue(STORAGE_KEY(name), () => readRaw(name));
  } catch {
    return null;
  }
}

export function deleteItemFromStorage(name: string | undefined): Promise<void> {
  if (!name) return Promise.resolve();
  return enqueue(STORAGE_KEY(name), () => removeRaw(name));
}

/** The text kept under a bare key, without the app's prefix; rejects when storage fails, so the caller can tell. */
export function readUnprefixedItemFromStorage(key: string): Promise<string | null> {
  return enqueue(key, () => AsyncStorage.getItem(key));
}

/** Writes a text under a bare key, without the app's prefix; rejects when storage fails. */
export function writeUnprefixedItemToStorage(key: string, text: string): Promise<void> {
  return enqueue(key, () => AsyncStorage.setItem(key, text));
}

/** Removes an entry kept under its bare key, without the app's prefix (the onboarding prompt markers). */
export function deleteUnprefixedItemFromStorage(key: string): Promise<void> {
  if (!key) return Promise.resolve();
  return enqueue(key, () => AsyncStorage.removeItem(key));
}

/**
 * Writes the text only when nothing is stored under the name (used for the device id), or
 * when what is stored fails `isValid`. Check and write are one queued step, so two early
 * calls cannot both write.
 */
export function writeIfNotExistsOnStorage(name: string, text: string, isValid?: (stored: string) => boolean): Promise<void> {
  return enqueue(STORAGE_KEY(name), async () => {
    const existing = await readRaw(name);
    const keep = existing !== null && (!isValid || isValid(existing));
    if (!keep && text) await writeRaw(name, text);
  });
}
