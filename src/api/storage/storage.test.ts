/*
 * Drives the storage functions through their public calls, then reads the engine directly under
 * the prefixed key to see what was left there. Reading cases seed raw text with
 * AsyncStorage.setItem, so damaged texts can be tried without passing through the writing
 * functions. The ordering cases swap in an engine that finishes its operations late, which shows
 * that order comes from the queue per key and not from the engine. Engine contents are shared by
 * all cases, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { installLateStorage, type LateStorage } from '../../../jest/lateStorage';

import { isEmptyValue } from '@/lib/isEmptyValue';
import { DEVICE_ID, isDeviceId, STORAGE_KEY } from './keys';
import {
  deleteItemFromStorage,
  flushStorage,
  getItemFromStorage,
  writeIfNotExistsOnStorage,
  writeItemToStorage,
} from './storage';

const NEW_ID = '3b241101-e2bb-4255-8caf-4136c566a962';

beforeEach(async () => {
  await AsyncStorage.clear();
  // `__reset` is not in the type of expo-secure-store, hence the cast through unknown.
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('isEmptyValue', () => {
  // rehydrateStore skips values that count as empty here, so a stored 0, "0" or false is not
  // restored, while NaN and a single space do count as content.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['[]', [], true],
    ['{}', {}, true],
    ['a date', new Date(), true],
    ['""', '', true],
    ['0', 0, true],
    ['-0', -0, true],
    ['"0"', '0', true],
    ['false', false, true],
    ['" "', ' ', false],
    ['"false"', 'false', false],
    ['NaN', NaN, false],
    ['[{}]', [{}], false],
    ['{ a: undefined }', { a: undefined }, false],
    ['1', 1, false],
  ])('%s -> %s', (_label, value, expected) => {
    expect(isEmptyValue(value)).toBe(expected);
  });
});

describe('storage facade', () => {
  it('prefixes and lower-cases the key', () => {
    // Names that differ only in case share one entry and one queue.
    expect(STORAGE_KEY('User_Preferences')).toBe('zelvora.storage.user_preferences');
  });

  // The UUID row fails in JSON.parse: it reads the number 3, meets the letter b and throws, which
  // the reader turns into null.
  it.each([
    ['"0" reads as the number 0', '0', 0],
    ['a plain UUID is not JSON', '3b241101-e2bb-4255-8caf-4136c566a962', null],
    ['broken JSON', '{"id":', null],
    ['a JSON record', '{"id":"c1","version":3}', { id: 'c1', version: 3 }],
  ])('getItemFromStorage: %s', async (_label, stored, expected) => {
    await AsyncStorage.setItem('zelvora.storage.cart', stored);
    await expect(getItemFromStorage('cart')).resolves.toEqual(expected);
  });

  // The limits are 262,144 characters and 32 levels. The first text (over 1,048,576 characters)
  // and the records (600,001) are refused by length alone; the lists have only 200,000 characters,
  // so it is the nesting scan that stops them, at the 33rd bracket.
  it.each([
    ['a text of 1 MB', `{"id":"${'x'.repeat(1024 * 1024)}"}`],
    ['100,000 levels of lists', `${'['.repeat(100000)}${']'.repeat(100000)}`],
    ['100,000 levels of records', `${'{"a":'.repeat(100000)}1${'}'.repeat(100000)}`],
  ])('refuses %s without a crash', async (_label, stored) => {
    await AsyncStorage.setItem('zelvora.storage.cart', stored);
    await expect(getItemFromStorage('cart')).resolves.toBeNull();
  });

  it('reads nesting and brackets inside texts as the app stores them', async () => {
    // Real nesting is four levels. Brackets inside quotes must not count, and JSON.stringify
    // writes the quote in `id` as \", so the scan has to skip the character after a backslash or
    // it would take the text as ended there.
    const nested = { history: { women: [{ name: '[[[{{{', id: '"}' }] } };
    await AsyncStorage.setItem('zelvora.storage.user_searches', JSON.stringify(nested));
    await expect(getItemFromStorage('user_searches')).resolves.toEqual(nested);
  });

  it('reads a missing key or a failing engine as null', async () => {
    await expect(getItemFromStorage('cart')).resolves.toBeNull();
    // Only the next getItem call rejects; the rejection passes through the queue and is caught in
    // getItemFromStorage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getItemFromStorage('cart')).resolves.toBeNull();
  });

  it('writes nothing for an empty name or text', async () => {
    await writeItemToStorage('', 'x');
    await writeItemToStorage('cart', '');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  describe('on an engine whose operations finish late and out of order', () => {
    let engine: LateStorage;
    // Runs after the outer beforeEach, so the clearing is done before the late engine takes over.
    beforeEach(() => {
      engine = installLateStorage();
    });
    afterEach(() => engine.restore());

    it.each([
      ['write, delete, write', [() => writeItemToStorage('cart', '"a"'), () => deleteItemFromStorage('cart'), () => writeItemToStorage('cart', '"c"')], '"c"'],
      ['write, write, delete', [() => writeItemToStorage('cart', '"a"'), () => writeItemToStorage('cart', '"b"'), () => deleteItemFromStorage('cart')], null],
      ['three writes', [() => writeItemToStorage('cart', '"a"'), () => writeItemToStorage('cart', '"b"'), () => writeItemToStorage('cart', '"c"')], '"c"'],
    ])('keeps operations on one key in the order issued: %s', async (_label, operations, expected) => {
      // All operations are started in the same tick without waiting for one another, so only the
      // queue can keep them in order.
      await Promise.all(operations.map((operation) => operation()));
      expect(engine.pending()).toBe(0);
      expect(engine.stored('zelvora.storage.cart')).toBe(expected);
    });

    it('a read issued after a write sees that write', async () => {
      // Not awaited yet on purpose: the read has to be issued while the write is still pending,
      // and it starts only once that write has settled.
      const written = writeItemToStorage('cart', '{"id":"c2"}');
      await expect(getItemFromStorage('cart')).resolves.toEqual({ id: 'c2' });
      await written;
    });

    it('flushStorage waits for every operation issued so far', async () => {
      // Two keys mean two separate queues, and flushStorage has to wait for both.
      void writeItemToStorage('cart', '"a"');
      void writeItemToStorage('wishlist', '{"p1":"w1"}');
      await flushStorage();
      expect(engine.pending()).toBe(0);
      expect(engine.stored('zelvora.storage.cart')).toBe('"a"');
      expect(engine.stored('zelvora.storage.wishlist')).toBe('{"p1":"w1"}');
    });
  });

  it('writeIfNotExistsOnStorage writes once and never replaces any stored text', async () => {
    // Without a validator any stored text is kept. The second call is queued behind the first, so
    // its check already finds 'first'.
    await Promise.all([writeIfNotExistsOnStorage('device_id', 'first'), writeIfNotExistsOnStorage('device_id', 'second')]);
    await flushStorage();
    expect(await AsyncStorage.getItem('zelvora.storage.device_id')).toBe('first');
  });

  // The validator gets the raw text, so a correct id inside JSON quotes fails. The size limit for
  // parsing does not apply on this path: the 1 MB text is read, rejected by isDeviceId and
  // overwritten.
  it.each([
    ['a damaged id', 'not-a-uuid', NEW_ID],
    ['1 MB of junk', 'x'.repeat(1024 * 1024), NEW_ID],
    ['a JSON-quoted id', `"${NEW_ID}"`, NEW_ID],
    ['a good id', 'c0ffee00-0000-4000-8000-000000000000', 'c0ffee00-0000-4000-8000-000000000000'],
  ])('the device id: %s is replaced only when it is no UUID', async (_label, stored, expected) => {
    await AsyncStorage.setItem('zelvora.storage.device_id', stored);
    await writeIfNotExistsOnStorage(DEVICE_ID, NEW_ID, isDeviceId);
    expect(await AsyncStorage.getItem('zelvora.storage.device_id')).toBe(expected);
  });

  it('keeps the session in secure storage and moves an old plain copy over once', async () => {
    await AsyncStorage.setItem('zelvora.storage.auth', '{"token":"t1"}');
    // This first read finds nothing in secure storage, copies the plain text there and then
    // removes the plain entry. It relies on secureStorage.isAvailable being true here; otherwise
    // the plain copy would stay.
    await expect(getItemFromStorage('auth')).resolves.toEqual({ token: 't1' });
    expect(await AsyncStorage.getItem('zelvora.storage.auth')).toBeNull();
    expect(await SecureStore.getItemAsync('zelvora.storage.auth')).toBe('{"token":"t1"}');

    await writeItemToStorage('auth', '{"token":"t2"}');
    expect(await AsyncStorage.getItem('zelvora.storage.auth')).toBeNull();
    await expect(getItemFromStorage('auth')).resolves.toEqual({ token: 't2' });
  });
});
