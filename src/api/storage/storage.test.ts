import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { isEmptyValue } from '@/lib/isEmptyValue';
import { STORAGE_KEY } from './keys';
import {
  deleteItemFromStorage,
  flushStorage,
  getItemFromStorage,
  writeIfNotExistsOnStorage,
  writeItemToStorage,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('isEmptyValue', () => {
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
    expect(STORAGE_KEY('User_Preferences')).toBe('zelvora.storage.user_preferences');
  });

  it.each([
    ['"0" reads as the number 0', '0', 0],
    ['a plain UUID is not JSON', '3b241101-e2bb-4255-8caf-4136c566a962', null],
    ['broken JSON', '{"id":', null],
    ['a JSON record', '{"id":"c1","version":3}', { id: 'c1', version: 3 }],
  ])('getItemFromStorage: %s', async (_label, stored, expected) => {
    await AsyncStorage.setItem('zelvora.storage.cart', stored);
    await expect(getItemFromStorage('cart')).resolves.toEqual(expected);
  });

  it('reads a missing key or a failing engine as null', async () => {
    await expect(getItemFromStorage('cart')).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getItemFromStorage('cart')).resolves.toBeNull();
  });

  it('writes nothing for an empty name or text', async () => {
    await writeItemToStorage('', 'x');
    await writeItemToStorage('cart', '');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps operations on one key in the order issued', async () => {
    const pending = [writeItemToStorage('cart', '"a"'), deleteItemFromStorage('cart'), writeItemToStorage('cart', '"c"')];
    await Promise.all(pending);
    await expect(getItemFromStorage('cart')).resolves.toBe('c');
  });

  it('writeIfNotExistsOnStorage writes once and never replaces any stored text', async () => {
    await Promise.all([writeIfNotExistsOnStorage('device_id', 'first'), writeIfNotExistsOnStorage('device_id', 'second')]);
    await flushStorage();
    expect(await AsyncStorage.getItem('zelvora.storage.device_id')).toBe('first');
  });

  it('keeps the session in secure storage and moves an old plain copy over once', async () => {
    await AsyncStorage.setItem('zelvora.storage.auth', '{"token":"t1"}');
    await expect(getItemFromStorage('auth')).resolves.toEqual({ token: 't1' });
    expect(await AsyncStorage.getItem('zelvora.storage.auth')).toBeNull();
    expect(await SecureStore.getItemAsync('zelvora.storage.auth')).toBe('{"token":"t1"}');

    await writeItemToStorage('auth', '{"token":"t2"}');
    expect(await AsyncStorage.getItem('zelvora.storage.auth')).toBeNull();
    await expect(getItemFromStorage('auth')).resolves.toEqual({ token: 't2' });
  });
});
