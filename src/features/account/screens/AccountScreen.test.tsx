/*
 * Drives the account screen through real presses against a fake API and a storage double, and
 * checks which settings rows appear and what a language or country pick causes. Requests and
 * storage writes go into one shared `events` list, so a test can compare their order, while the
 * restart is a mock that only counts calls. `renderAccount` has to run before `settle`, because it
 * sets the client that `settle` inspects. The pick helpers call `settle` just before the press, so
 * `events` then holds only what the pick caused.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';
import { COUNTRY_SAUDI } from '@/api/locale';
import { flushStorage, STORAGE_KEY } from '@/api/storage';
import { cartMetadataStore, userPreferencesStore, userSearchStore } from '@/api/stores';
import { appRestart } from '@/platform/restart';

import {
  cartFixture,
  cartLine,
  customerAnswer,
  fakeFetch,
  featureFlagsAnswer,
  loadIconFont,
  renderWithApp,
  STORE_PRESETS,
  type StoreState,
} from '@testkit';

import { COUNTRY_RESTART_DELAY_MS } from '../settingsRules';
import { AccountScreen } from './AccountScreen';

// Jest hoists this call above the imports, so the screen and this test both receive the same
// mocked `appRestart`, and nothing here really restarts.
jest.mock('@/platform/restart', () => ({
  appRestart: { reload: jest.fn(() => Promise.resolve()), setForcedRightToLeft: jest.fn() },
}));

const reload = appRestart.reload as jest.Mock;
// The storage double's own writer, wrapped to record the order of writes.
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * Read once at load, before `beforeEach` installs the recording wrapper. Read later, it could
 * return the wrapper itself, which would then call itself without end.
 */
const storeItem = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
const setForcedRightToLeft = appRestart.setForcedRightToLeft as jest.Mock;

/** What happened, in order: requests by operation name and storage writes by key. */
let events: string[] = [];

/**
 * Mounts the screen with a fake API that logs each operation name before it answers. The default
 * of one cart line makes the cart non-empty, which is what makes a change of country ask for
 * confirmation; `cartLines: 0` yields an empty cart.
 */
function renderAccount(stores: StoreState, { crossBorder = true, cartLines = 1 } = {}) {
  const lines = Array.from({ length: cartLines }, (_, index) => cartLine(`line-${index}`, 12, 1));
  const fetch = fakeFetch((call) => {
    const name = call.body.operationName;
    events.push(`request ${name}`);
    if (name === 'getFeatureFlagsBulk') return featureFlagsAnswer({ isCrossBorderEnabled: crossBorder });
    if (name === 'Customer') return customerAnswer();
    if (name === 'Cart') return { data: { cart: cartFixture('cart-1', 4, lines) } };
    if (name === 'ResetCart') return { data: { cart: cartFixture('cart-2', 5) } };
    // An operation that no branch above knows is answered with a GraphQL error naming it, and it
    // still appears in `events`.
    return { errors: [{ message: `unexpected ${name}` }] };
  });
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the `client` declared below.
  ({ client } = renderWithApp(
    <CustomerStateProvider>
      <AccountScreen />
    </CustomerStateProvider>,
    { stores, fetch, featureFlags: true, navigation: true },
  ));
  return fetch;
}
let client: ApolloClient;

/** Waits until the start-up's queries have their answers and its writes are stored, then forgets them: only what a pick causes is recorded. */
async function settle() {
  // Returns the names of the active queries that are still loading, so a wait that times out
  // reports which query was stuck.
  const loading = () => [...client.getObservableQueries('active')].filter((query) => query.getCurrentResult().loading).map((query) => query.queryName);
  await waitFor(() => expect(loading()).toEqual([]));
  // An empty async act lets pending promises and React updates finish, so that writes they trigger
  // are queued before the flush below.
  await act(async () => undefined);
  await flushStorage();
  // Must stay last: a start-up write flushed after this reset would look like a result of the
  // pick.
  events = [];
}

/**
 * Matches the id and version of the `Cart` answer in `renderAccount`, so the stored identity and
 * the served cart agree.
 */
const withCart = (preset: StoreState): StoreState => ({ ...preset, cart: { id: 'cart-1', version: 4 } });
/**
 * Reads what was really written rather than the in-memory store. A missing entry becomes an empty
 * object, so the test fails on the expected field and not on reading a property of null.
 */
const storedPreferences = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEY('user_preferences'))) ?? '{}');

beforeAll(loadIconFont);

beforeEach(async () => {
  await AsyncStorage.clear();
  events = [];
  reload.mockClear();
  setForcedRightToLeft.mockClear();
  // Installed anew for each test. Each write is logged when it starts and then handed to the real
  // double, so stored values can still be read back. Stripping what `STORAGE_KEY` adds leaves
  // entries such as `store user_preferences`.
  setItem.mockImplementation((key: string, value: string) => {
    events.push(`store ${key.replace(STORAGE_KEY(''), '')}`);
    return storeItem(key, value);
  });
});

afterEach(async () => {
  // A country test that fails halfway never reaches its own return to real timers, and the fake
  // clock would leak into the next test.
  jest.useRealTimers();
  await flushStorage();
  // Restored after the flush, so that late writes still pass through the wrapper.
  setItem.mockImplementation(storeItem);
});

describe('the settings rows', () => {
  // The two cases turn sign-in, the cross-border flag and the skipped prompt all off and then all
  // on; the last column says which of the three conditional rows should be visible.
  it.each([
    ['a guest without cross-border', STORE_PRESETS.guest(), false, false, { country: false, notifications: false, delete: false }],
    ['a customer who skipped the prompt, with cross-border', STORE_PRESETS.signedIn(), true, true, { country: true, notifications: true, delete: true }],
  ])('%s', async (_label, preset, crossBorder, skipNotification, shown) => {
    const stores = { ...preset, userPreferences: { ...preset.userPreferences!, skipNotification } };
    renderAccount(stores, { crossBorder });
    await screen.findByTestId('profile-container-settings-section');
    // The flags arrive after the first draw; the country row waits for them.
    await waitFor(() => expect(screen.queryByTestId('settings-change-country-section') !== null).toBe(shown.country));
    expect(screen.queryByTestId('settings-notifaction') !== null).toBe(shown.notifications);
    expect(screen.queryByTestId('settings-delete-account') !== null).toBe(shown.delete);
    expect(screen.getByTestId('settings-change-language-section')).toHaveTextContent('English', { exact: false });
    if (shown.country) expect(screen.getByTestId('settings-country-value')).toHaveTextContent('Kuwait (KWD)');
  });
});

describe('the language sheet', () => {
  // Settles after the sheet is open and before the press, so whatever opening it caused is dropped
  // from `events`.
  const pick = async (name: string) => {
    fireEvent.press(await screen.findByTestId('settings-change-language-section'));
    const list = await screen.findByTestId('language-picker-list');
    await settle();
    await act(async () => fireEvent.press(within(list).getByText(name)));
  };

  it('picking the current language changes nothing', async () => {
    renderAccount(STORE_PRESETS.guest());
    await pick('English');
    // Forces out any write still waiting; without it, the missing entry below could just mean that
    // the write had not happened yet.
    await flushStorage();
    expect(reload).not.toHaveBeenCalled();
    expect(events).not.toContain('store user_preferences');
  });

  it('picking Arabic stores it, clears every search and restarts right to left', async () => {
    // Starts with one saved search so that the final empty history proves a clearing. The cast
    // lets the entry carry only a name.
    renderAccount({ ...STORE_PRESETS.guest(), userSearch: { history: { women: [{ name: 'abaya' }] } } as never });
    await pick('العربية');
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(setForcedRightToLeft).toHaveBeenCalledWith(true);
    expect((await storedPreferences()).language).toBe('ar');
    expect(userSearchStore.reactiveVar().history).toEqual({});
  });
});

describe('the country sheet', () => {
  /** With `onFakeClock` the pick and what it schedules run on a fake clock, which the test then moves. */
  const pickCountry = async (name: string, { onFakeClock = false } = {}) => {
    fireEvent.press(await screen.findByTestId('settings-change-country-section'));
    // Waits for both selectable countries, since the list may not be complete when the sheet first
    // appears.
    await waitFor(() => expect(within(screen.getByTestId('cs-country-picker')).getAllByTestId('option-picker-item')).toHaveLength(2));
    // The cart must have loaded before the press decides whether to ask.
    await waitFor(() => expect(events).toContain('request Cart'));
    await settle();
    // The order matters: the waits above need the real clock to poll, while the restart's timer
    // must be created on the fake one, so the switch falls between settling and pressing.
    if (onFakeClock) jest.useFakeTimers();
    await act(async () => fireEvent.press(within(screen.getByTestId('cs-country-picker')).getByText(name, { exact: false })));
  };
  const confirm = () => act(async () => fireEvent.press(screen.getByTestId('country-confirmation-confirm')));
  /** The restart comes when its pause is over on the fake clock, not before; the real clock then takes over again. */
  const restartDelayPassed = async () => {
    // Stops one millisecond short of the pause, checks that nothing restarted, then adds the last
    // millisecond. The two steps add up to exactly `COUNTRY_RESTART_DELAY_MS`, so a shorter or
    // longer pause fails.
    await act(() => jest.advanceTimersByTimeAsync(COUNTRY_RESTART_DELAY_MS - 1));
    expect(reload).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reload).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  };

  it('a signed-in shopper confirms: ResetCart goes out before the country is stored, then the app restarts', async () => {
    renderAccount(withCart(STORE_PRESETS.signedIn()));
    await pickCountry('Saudi Arabia', { onFakeClock: true });
    expect(screen.getByText('Before you switch region...')).toBeTruthy();
    await confirm();
    await restartDelayPassed();
    const reset = events.indexOf('request ResetCart');
    // Guards the checks below, which mean nothing if the request is missing and the index is -1.
    expect(reset).toBeGreaterThanOrEqual(0);
    // Searches from the request onwards, and the next line rules out an earlier write. With
    // `request ResetCart` at 0 and `store user_preferences` at 1, the search gives 1 and the slice
    // is empty.
    expect(events.indexOf('store user_preferences', reset)).toBeGreaterThan(reset);
    expect(events.slice(0, reset)).not.toContain('store user_preferences');
    expect((await storedPreferences()).country).toMatchObject({ countryCode: 'SA', currency: 'SAR' });
    // A change of country leaves the language as it is, so the layout direction must not be
    // touched.
    expect(setForcedRightToLeft).not.toHaveBeenCalled();
  });

  it('a guest confirms: only the stored cart identity is forgotten, no request', async () => {
    renderAccount(withCart(STORE_PRESETS.guest()));
    await pickCountry('Saudi Arabia', { onFakeClock: true });
    await confirm();
    await restartDelayPassed();
    expect(userPreferencesStore.reactiveVar().country).toEqual(COUNTRY_SAUDI);
    expect(events).not.toContain('request ResetCart');
    expect(cartMetadataStore.reactiveVar()).toEqual({ id: '', version: 99999 });
  });

  it('back on the confirmation returns to the list with nothing changed', async () => {
    renderAccount(withCart(STORE_PRESETS.guest()));
    await pickCountry('Saudi Arabia');
    await act(async () => fireEvent.press(screen.getByTestId('country-confirmation-cancel')));
    expect(screen.getByTestId('cs-country-picker')).toBeTruthy();
    // Cart and country both keep their starting values, so the pick alone commits nothing until it
    // is confirmed.
    expect(cartMetadataStore.reactiveVar().id).toBe('cart-1');
    expect(userPreferencesStore.reactiveVar().country?.countryCode).toBe('KW');
  });

  // Both kinds of shopper are covered because their cart resets differ: one sends `ResetCart`, the
  // other only clears the stored identity.
  it.each([
    ['a signed-in shopper', STORE_PRESETS.signedIn()],
    ['a guest', STORE_PRESETS.guest()],
  ])('the current country picked again by %s with a full cart closes the sheet and keeps cart and country', async (_who, stores) => {
    renderAccount(withCart(stores));
    await pickCountry('Kuwait', { onFakeClock: true });
    expect(screen.queryByTestId('country-confirmation-confirm')).toBeNull();
    // Past the restart's pause, with every write and request in between let through.
    await act(() => jest.advanceTimersByTimeAsync(COUNTRY_RESTART_DELAY_MS + 100));
    jest.useRealTimers();
    expect(reload).not.toHaveBeenCalled();
    expect(events).not.toContain('request ResetCart');
    expect(cartMetadataStore.reactiveVar().id).toBe('cart-1');
    expect(userPreferencesStore.reactiveVar().country?.countryCode).toBe('KW');
  });

  it('with an empty cart the pick needs no confirmation', async () => {
    renderAccount(withCart(STORE_PRESETS.guest()), { cartLines: 0 });
    await pickCountry('Saudi Arabia', { onFakeClock: true });
    expect(screen.queryByTestId('country-confirmation-confirm')).toBeNull();
    await restartDelayPassed();
    expect(userPreferencesStore.reactiveVar().country?.countryCode).toBe('SA');
    // Unlike the confirmed guest change, an empty cart keeps its identity: there are no lines to
    // drop.
    expect(cartMetadataStore.reactiveVar().id).toBe('cart-1');
  });
});
