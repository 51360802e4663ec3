/*
 * Runs the five persisted stores together with the storage functions and a small fake client. The
 * restoring cases put text into storage, call rehydrateStore and compare what each store then
 * holds in memory; the mutator cases go the other way and, where storage matters, call
 * flushStorage before looking at it. The stores are module-wide objects that keep their state
 * between cases, so each case starts by clearing storage and resetting every store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setClient } from '@/api/stores/clientSlot';
import { COUNTRY_SAUDI } from '@/api/locale/constants';
import { flushStorage, writeItemToStorage } from '@/api/storage';

import {
  authStore,
  cartMetadataStore,
  clearStores,
  filterSuggestions,
  HIGHEST_VERSION,
  INITIAL_AUTH_STATE,
  INITIAL_USER_PREFERENCES,
  isSessionLoggedIn,
  rehydrateStore,
  userPreferencesStore,
  userSearchStore,
  wishlistStore,
} from './index';

/**
 * In seconds, the unit the token expiry is given in: adding 3600 makes a token that is valid for
 * an hour.
 */
const NOW_SECONDS = Math.floor(Date.now() / 1000);
const session = (fields: object) => ({ ...INITIAL_AUTH_STATE, ...fields });

beforeEach(async () => {
  await AsyncStorage.clear();
  await Promise.all([authStore, cartMetadataStore, wishlistStore, userPreferencesStore, userSearchStore].map((s) => s.resetState()));
});

describe('isLoggedIn', () => {
  // The last row shows that a token without an expiry is treated as expired: with no refresh token
  // beside it, the session is logged out.
  it.each([
    ['the initial session', {}, false],
    ['a token valid for an hour', { token: 't', tokenExpiration: NOW_SECONDS + 3600 }, true],
    ['an expired token with a refresh token', { token: 't', tokenExpiration: NOW_SECONDS - 1, refreshToken: 'r' }, true],
    ['an expired token without a refresh token', { token: 't', tokenExpiration: NOW_SECONDS - 1, refreshToken: '' }, false],
    ['a token without an expiry and no refresh token', { token: 't' }, false],
  ])('%s', (_label, fields, expected) => {
    expect(isSessionLoggedIn(session(fields))).toBe(expected);
  });
});

describe('rehydrateStore', () => {
  it('restores stored records whole and ignores empty, broken or misshapen ones', async () => {
    // Each record takes a different path: the cart fits and is restored, '{}' is skipped as empty,
    // the cut-off preferences fail to parse and read as null, and '"history"' is valid JSON but a
    // text where a record belongs.
    await AsyncStorage.multiSet([
      ['zelvora.storage.cart', '{"id":"cart-1","version":4}'],
      ['zelvora.storage.wishlist', '{}'],
      ['zelvora.storage.user_preferences', '{"language":'],
      ['zelvora.storage.user_searches', '"history"'],
    ]);
    await rehydrateStore();
    expect(cartMetadataStore.reactiveVar()).toEqual({ id: 'cart-1', version: 4 });
    expect(wishlistStore.reactiveVar()).toEqual({});
    expect(userPreferencesStore.reactiveVar()).toEqual(INITIAL_USER_PREFERENCES);
    expect(userSearchStore.reactiveVar()).toEqual({ history: {} });
  });

  // The record as stored, not the app's constant (whose flag is a setting).
  const SAUDI = { ...COUNTRY_SAUDI, flag: 'https://www.zelvora.example/assets/flags/sa.png' };

  // Members are judged one by one: in the second cart row 'c1' passes and is kept, while 'seven'
  // is no finite number and gives way to 99999. In the session row the token 7 falls back to '',
  // the numeric text '1700000000' passes as it is, and the unnamed member `extra` is dropped. A
  // country without its code is left out whole. Each `read` is a function because the store must
  // be looked at after rehydration.
  it.each([
    ['a cart of wrong types', 'cart', { id: 42, version: 'seven' }, () => cartMetadataStore.reactiveVar(), { id: '', version: HIGHEST_VERSION }],
    ['a cart with a good id only', 'cart', { id: 'c1', version: 'seven' }, () => cartMetadataStore.reactiveVar(), { id: 'c1', version: HIGHEST_VERSION }],
    [
      'a session with a damaged token',
      'auth',
      { ...INITIAL_AUTH_STATE, email: 'noor@zelvora.example', token: 7, refreshToken: 'r1', tokenExpiration: '1700000000', extra: { x: 1 } },
      () => authStore.reactiveVar(),
      { ...INITIAL_AUTH_STATE, email: 'noor@zelvora.example', refreshToken: 'r1', tokenExpiration: '1700000000' },
    ],
    [
      'preferences with nulls, nested records and wrong types',
      'user_preferences',
      {
        language: null,
        country: SAUDI,
        categoryPreference: { id: 'c-women', name: 'Women', url: '/women', contentTopic: null },
        isPrestige: true,
        numColumn: '3',
        skipNotification: 'yes',
        newsletterPreference: ['women'],
        unknownMember: 'x',
      },
      () => userPreferencesStore.reactiveVar(),
      {
        ...INITIAL_USER_PREFERENCES,
        country: SAUDI,
        categoryPreference: { id: 'c-women', name: 'Women', url: '/women', contentTopic: null },
        isPrestige: true,
        newsletterPreference: ['women'],
      },
    ],
    [
      'preferences whose country lacks its code',
      'user_preferences',
      { language: 'ar', country: { name: 'Saudi Arabia' }, categoryPreference: { name: 'Women' } },
      () => userPreferencesStore.reactiveVar(),
      { ...INITIAL_USER_PREFERENCES, language: 'ar' },
    ],
    ['a wishlist with a damaged entry', 'wishlist', { p1: 'w1', p2: 5, p3: null }, () => wishlistStore.reactiveVar(), { p1: 'w1' }],
    [
      'recent searches with damaged items and lists',
      'user_searches',
      { history: { women: [{ name: 'dress' }, { name: 5 }, 'bag', { name: 'Shoes', __typename: 'Category', id: 'c3' }], men: 'shirt' } },
      () => userSearchStore.reactiveVar(),
      { history: { women: [{ name: 'dress' }, { name: 'Shoes', __typename: 'Category', id: 'c3' }] } },
    ],
    ['a list where a record belongs', 'cart', [{ id: 'c1' }], () => cartMetadataStore.reactiveVar(), { id: '', version: HIGHEST_VERSION }],
  ])('restores only what fits the shape: %s', async (_label, key, stored, read, expected) => {
    // Written through the storage functions and not straight to AsyncStorage, so the 'auth' row
    // lands in whichever engine the later read will ask.
    await writeItemToStorage(key, JSON.stringify(stored));
    await rehydrateStore();
    expect(read()).toEqual(expected);
  });

  it('does not write back what it has just read', async () => {
    // The restored record serializes to exactly this text, with id before version, so
    // rehydrateStore marks it as already stored before it sets the store.
    await AsyncStorage.setItem('zelvora.storage.cart', '{"id":"cart-2","version":1}');
    // Forgets the seeding call above, which the last assertion would otherwise count.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    await rehydrateStore();
    // A write would only be queued at this point, so the queue has to drain before its absence
    // proves anything.
    await flushStorage();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('clearStores removes every key and keeps memory', async () => {
    cartMetadataStore.updateCartId({ id: 'c9', version: 2 });
    // Makes sure the entry is really in storage, so that its absence afterwards is the work of
    // clearStores.
    await flushStorage();
    await clearStores();
    expect(await AsyncStorage.getItem('zelvora.storage.cart')).toBeNull();
    // Only the stored entries go; the cart in memory keeps its id.
    expect(cartMetadataStore.reactiveVar().id).toBe('c9');
  });
});

describe('cart and wishlist mutators', () => {
  it.each([
    [undefined, HIGHEST_VERSION],
    [null, HIGHEST_VERSION],
    [0, 0],
    [7, 7],
  ])('updateCartId with version %p stores %p', (version, expected) => {
    // The extra `lines` member must not reach the store, and the cast lets the case pass it
    // although the parameter type has no such member.
    expect(cartMetadataStore.updateCartId({ id: 'c1', version, lines: [] } as never)).toEqual({ id: 'c1', version: expected });
  });

  // The map goes from product id to wishlist item id. Both w1 and w3 name p1, so p1 ends as w3,
  // and w2 has no product to serve as a key.
  it('setItems maps product ids, skips items without a product, later wins', () => {
    const map = wishlistStore.setItems([
      { id: 'w1', product: { id: 'p1' } },
      { id: 'w2', product: null },
      { id: 'w3', product: { id: 'p1' } },
      { id: 'w4', product: { id: 'p2' } },
    ]);
    expect(map).toEqual({ p1: 'w3', p2: 'w4' });
    expect(wishlistStore.setItems([])).toEqual({});
  });

  it('removing the last wished product stores "{}"', async () => {
    wishlistStore.addItem('w1', 'p1');
    wishlistStore.removeProductId('p1');
    // Removing an id that is not in the map has no effect on the result.
    wishlistStore.removeProductId('unknown');
    await flushStorage();
    // The empty map is written as the two-character text "{}", which is not an empty text and so
    // is not skipped by writeItemToStorage.
    expect(await AsyncStorage.getItem('zelvora.storage.wishlist')).toBe('{}');
  });
});

describe('recent searches', () => {
  const item = (name: string) => ({ name });

  it('filterSuggestions moves a repeated name to the front and keeps six', () => {
    expect(filterSuggestions([item('jeans'), item('dress'), item('shoes')], item('dress'))).toEqual([
      item('dress'),
      item('jeans'),
      item('shoes'),
    ]);
    // Six is the limit: putting g in front of a to f pushes out f, the oldest.
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map(item);
    expect(filterSuggestions(six, item('g')).map((i) => i.name)).toEqual(['g', 'a', 'b', 'c', 'd', 'e']);
    // A category without a list yet is passed as undefined and starts a new one.
    expect(filterSuggestions(undefined, item('x'))).toEqual([item('x')]);
  });

  it('mutators need a category and never change earlier lists', () => {
    const before = userSearchStore.addSearch({ categoryId: 'women', item: item('dress') });
    // Held on to so that the later check can show that adding 'bag' built a new list and left this
    // one alone.
    const listBefore = before.history.women;
    // toBe compares references: without a category the mutator hands back the very same state
    // object.
    expect(userSearchStore.addSearch({ categoryId: '', item: item('bag') })).toBe(before);
    userSearchStore.addSearch({ categoryId: 'women', item: item('bag') });
    expect(listBefore).toEqual([item('dress')]);
    // No item is called 'nothing', so both searches stay.
    expect(userSearchStore.deleteSearch({ categoryId: 'women', key: 'nothing' }).history.women).toHaveLength(2);
    // Clearing one category leaves its key with an empty list, whereas clearAllSearches below
    // drops the keys as well.
    expect(userSearchStore.clearSearches({ categoryId: 'women' }).history).toEqual({ women: [] });
    expect(userSearchStore.getRecentSearches('men')).toEqual([]);
    expect(userSearchStore.clearAllSearches()).toEqual({ history: {} });
  });

  it('setCategoryPreference keeps only the four fields', () => {
    // `attributes` and `__typename` are the surplus members that must not end up in the
    // preference.
    const category = { id: '1', name: 'Women', url: '/women', contentTopic: 'women', attributes: [], __typename: 'Category' };
    expect(userPreferencesStore.setCategoryPreference(category).categoryPreference).toEqual({
      id: '1',
      name: 'Women',
      url: '/women',
      contentTopic: 'women',
    });
  });
});

describe('login and logout', () => {
  // Together with the refetch mock below, this is all of the client that login and logout call.
  const clearStore = jest.fn(() => Promise.resolve([]));
  const refetchObservableQueries = jest.fn(() => Promise.resolve([]));
  beforeEach(() => {
    // mockClear forgets earlier calls but keeps the implementation, so the counts in each case
    // start from zero.
    clearStore.mockClear();
    refetchObservableQueries.mockClear();
    setClient({ clearStore, refetchObservableQueries } as never);
  });

  it('login replaces the session whole and refetches once', () => {
    authStore.login(session({ token: 'a', email: 'a@x.example' }));
    authStore.login(session({ token: 'b' }));
    expect(authStore.reactiveVar()).toEqual(session({ token: 'b' }));
    // Two logins with one refetch each.
    expect(refetchObservableQueries).toHaveBeenCalledTimes(2);
  });

  it('logout empties cache, cart, wishlist and session but keeps preferences and searches', async () => {
    authStore.login(session({ token: 'a' }));
    cartMetadataStore.updateCartId({ id: 'c1', version: 3 });
    wishlistStore.addItem('w1', 'p1');
    userPreferencesStore.setLanguage('ar');
    userSearchStore.addSearch({ categoryId: 'women', item: { name: 'dress' } });

    await authStore.logout();
    // logout starts the cart and wishlist resets without awaiting them, so their writes may still
    // be queued when it resolves.
    await flushStorage();

    expect(clearStore).toHaveBeenCalled();
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);
    expect(cartMetadataStore.reactiveVar()).toEqual({ id: '', version: HIGHEST_VERSION });
    expect(await AsyncStorage.getItem('zelvora.storage.wishlist')).toBe('{}');
    expect(userPreferencesStore.reactiveVar().language).toBe('ar');
    expect(userSearchStore.reactiveVar().history.women).toHaveLength(1);
  });

  it('a login made while logout waits for the cache survives the logout', async () => {
    let release: () => void = () => undefined;
    // The mock keeps the cache clearing pending until release is called. logout calls clearStore
    // synchronously, before its first wait, so release is already the real resolver by the time
    // logout returns its promise.
    clearStore.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve([]))));
    authStore.login(session({ token: 'old' }));
    const pending = authStore.logout();
    // Replaces the session object that logout remembered at its start; when logout resumes, the
    // two references differ and it leaves the new session in place.
    authStore.login(session({ token: 'new' }));
    release();
    await pending;
    expect(authStore.reactiveVar().token).toBe('new');
  });
});
