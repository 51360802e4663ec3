/*
 * Drives useAppBootstrap through whole starts, with storage filled beforehand and the
 * translations, fonts, splash screen and API client replaced by controllable fakes. Most tests
 * follow one path: store a record, set the client, render the hook, then wait for isInitialized
 * and the flags query. Others hold a promise open to see what the start waits for and what it lets
 * run meanwhile. The stores and mocks are shared by the whole module, so they are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { COUNTRY_SAUDI, DEFAULT_COUNTRY } from '@/api/locale/constants';
import { authStore, userPreferencesStore } from '@/api/stores';
import { setClient } from '@/api/stores/clientSlot';
import { Log } from '@/platform/log';
import { useMoengage } from '@/tracking/useMoengage';

import { useAppBootstrap } from './useAppBootstrap';

jest.mock('@/translations', () => ({
  // A start without a stored language takes the device's: English in these tests.
  chooseLanguage: (language?: string | null) => language ?? 'en',
  initializeTranslations: jest.fn(),
  preloadTranslations: jest.fn(() => Promise.resolve()),
}));
// The two font maps hold different keys, which is how the font tests tell the two loads apart.
jest.mock('@/theme/fonts', () => ({ FONTS_MAP: { 'OrvanneGroup-Regular': { file: () => 1 } }, TEXT_FACES_HOLD_FIRST_DRAW: true }));
jest.mock('@/components/shared/Icon', () => ({ ICON_FONT_MAP: { ZelvoraFont: { file: () => 2 } } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * These are the same mock functions the hook receives, fetched so that tests can change their
 * behaviour and inspect their calls.
 */
const { initializeTranslations, preloadTranslations } = jest.requireMock('@/translations') as {
  initializeTranslations: jest.Mock;
  preloadTranslations: jest.Mock;
};
/**
 * The tests write to this flag to switch between a phone's start, where it is true, and the web's,
 * where it is false.
 */
const fontsModule = jest.requireMock('@/theme/fonts') as { TEXT_FACES_HOLD_FIRST_DRAW: boolean };

/**
 * Imitates just the query method, with the flags nested as in the API's answer. Passing an Error
 * makes the query reject instead, as when the device is offline.
 */
function clientWithFlags(flags: Record<string, unknown> | Error) {
  return {
    query: jest.fn(() =>
      flags instanceof Error
        ? Promise.reject(flags)
        : Promise.resolve({ data: { getFeatureFlagsBulk: { featureFlagBulkKeys: flags } } }),
    ),
  };
}

/**
 * Returns once the app is initialised and the flags have been asked for, but not necessarily
 * answered; a test that depends on the answer must wait for its effect itself.
 */
async function start(client: ReturnType<typeof clientWithFlags>) {
  // Without the page's early answer the flags come through the client.
  setClient(client as never);
  const hook = renderHook(() => useAppBootstrap());
  await waitFor(() => expect(hook.result.current.isInitialized).toBe(true));
  await waitFor(() => expect(client.query).toHaveBeenCalled());
  return hook;
}

// Storage is emptied and the stores reset so that no country, language or email leaks into the
// next start. Clearing the mocks wipes their recorded calls but keeps their implementations, which
// is why the font loader is set back to succeeding by hand after tests that held it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await userPreferencesStore.resetState();
  await authStore.resetState();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  jest.clearAllMocks();
  fontsModule.TEXT_FACES_HOLD_FIRST_DRAW = true;
  (Font.loadAsync as jest.Mock).mockImplementation(() => Promise.resolve());
});

describe('useAppBootstrap', () => {
  it('restores the stores, sets up the language once and asks for the flags once', async () => {
    await AsyncStorage.setItem('zelvora.storage.user_preferences', JSON.stringify({ language: 'ar', isPrestige: false }));
    const client = clientWithFlags({ isCrossBorderEnabled: false });
    const hook = await start(client);
    // A second render must not repeat the start-up work; the call counts below would show it.
    hook.rerender({});
    expect(initializeTranslations).toHaveBeenCalledTimes(1);
    expect(initializeTranslations).toHaveBeenCalledWith('ar');
    // The stored language's tables are fetched before the synchronous set-up reads them.
    expect(preloadTranslations).toHaveBeenCalledWith('ar');
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(preloadTranslations.mock.invocationCallOrder[0]).toBeLessThan(initializeTranslations.mock.invocationCallOrder[0]);
    expect(client.query).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('asks for the flags while the stored language\'s tables are still on their way', async () => {
    let tablesArrive: () => void = () => undefined;
    // Keeps the tables pending until tablesArrive is called, so the test can look at the start in
    // between. Only the next preload is affected.
    preloadTranslations.mockReturnValueOnce(new Promise<void>((resolve) => (tablesArrive = resolve)));
    await AsyncStorage.setItem('zelvora.storage.user_preferences', JSON.stringify({ language: 'ar', isPrestige: false }));
    const client = clientWithFlags({});
    setClient(client as never);
    const hook = renderHook(() => useAppBootstrap());
    await waitFor(() => expect(client.query).toHaveBeenCalledTimes(1));
    // The flags query has already left at this point, while the language set-up and the first draw
    // still wait for the tables.
    expect(initializeTranslations).not.toHaveBeenCalled();
    expect(hook.result.current.isInitialized).toBe(false);
    await act(async () => tablesArrive());
    await waitFor(() => expect(hook.result.current.isInitialized).toBe(true));
    expect(initializeTranslations).toHaveBeenCalledWith('ar');
  });

  it('sets up the language and starts when its tables fail to arrive', async () => {
    const error = jest.spyOn(Log, 'error');
    // The rejection stands for a language chunk that could not be fetched. The start logs it and
    // still sets up Arabic instead of staying on the splash screen.
    preloadTranslations.mockRejectedValueOnce(new Error('chunk'));
    await AsyncStorage.setItem('zelvora.storage.user_preferences', JSON.stringify({ language: 'ar', isPrestige: false }));
    await start(clientWithFlags({}));
    expect(error).toHaveBeenCalledWith('Failed to load the translations', expect.anything());
    expect(initializeTranslations).toHaveBeenCalledWith('ar');
  });

  it('still initialises and hides the splash when the fonts fail', async () => {
    const error = jest.spyOn(Log, 'error');
    // Only the first font load fails; later ones fall back to the resolving default.
    (Font.loadAsync as jest.Mock).mockRejectedValueOnce(new Error('font'));
    await start(clientWithFlags({}));
    expect(error).toHaveBeenCalledWith('An error occurred while bootstrapping the application', expect.anything());
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('waits for the fonts even when a follow-up throws', async () => {
    const error = jest.spyOn(Log, 'error');
    // The spy sits on the object this call returns, so it takes effect because the bootstrap gets
    // that same object.
    jest.spyOn(useMoengage(), 'initialize').mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    let fontsLoaded: () => void = () => undefined;
    (Font.loadAsync as jest.Mock).mockReturnValueOnce(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    const client = clientWithFlags({});
    setClient(client as never);
    const hook = renderHook(() => useAppBootstrap());
    // The logged error proves that the follow-up has already thrown, so the next check is made
    // with only the fonts outstanding. Without this wait, isInitialized could be false merely
    // because the start had not got that far.
    await waitFor(() => expect(error).toHaveBeenCalledWith('An error occurred while bootstrapping the application', expect.anything()));
    expect(hook.result.current.isInitialized).toBe(false);
    await act(async () => fontsLoaded());
    expect(hook.result.current.isInitialized).toBe(true);
  });

  // Each row gives a label, the stored country, the flags, the signed-in email and the country
  // expected afterwards. Saudi Arabia survives only when cross-border is on for this shopper, and
  // otherwise gives way to the default. In the tester row the general flag is false, but the entry
  // for the stored email turns it on, so Saudi Arabia stays. An old CountryV2 record is replaced
  // by the current one, its flag text included.
  it.each([
    ['nothing stored, flag off', undefined, {}, undefined, DEFAULT_COUNTRY],
    ['Saudi Arabia, flag off', COUNTRY_SAUDI, { isCrossBorderEnabled: false }, undefined, DEFAULT_COUNTRY],
    ['Saudi Arabia, flag on', COUNTRY_SAUDI, { isCrossBorderEnabled: true }, undefined, COUNTRY_SAUDI],
    [
      'an old CountryV2 Saudi record, flag on',
      { ...COUNTRY_SAUDI, __typename: 'CountryV2', flag: 'old' },
      { isCrossBorderEnabled: true },
      undefined,
      COUNTRY_SAUDI,
    ],
    ['an old CountryV2 Saudi record, flag off', { ...COUNTRY_SAUDI, __typename: 'CountryV2' }, {}, undefined, DEFAULT_COUNTRY],
    [
      'Saudi Arabia for a tester whose overlay turns the flag on',
      COUNTRY_SAUDI,
      { isCrossBorderEnabled: false, betaTesterFeatures: { 'tester@x.example': { isCrossBorderEnabled: true } } },
      'tester@x.example',
      COUNTRY_SAUDI,
    ],
  ])('country fix-up: %s', async (_label, stored, flags, email, expected) => {
    // An undefined country is dropped by JSON.stringify, so the first row stores a record with no
    // country key at all.
    await AsyncStorage.setItem('zelvora.storage.user_preferences', JSON.stringify({ isPrestige: false, country: stored }));
    // Stored before the start, so that the email is restored in time to pick the tester's entry.
    if (email) await AsyncStorage.setItem('zelvora.storage.auth', JSON.stringify({ email, token: '' }));
    const client = clientWithFlags(flags);
    await start(client);
    // The fix-up depends on the flags' answer, which may come after initialisation, hence the
    // wait.
    await waitFor(() => expect(userPreferencesStore.reactiveVar().country).toEqual(expected));
  });

  it('leaves the stored country alone when the flags fail', async () => {
    const error = jest.spyOn(Log, 'error');
    await AsyncStorage.setItem('zelvora.storage.user_preferences', JSON.stringify({ country: COUNTRY_SAUDI }));
    await start(clientWithFlags(new Error('offline')));
    // Waiting for the log makes sure the failure has been handled; checking the country sooner
    // would pass even if the handling changed it afterwards.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error fetching feature flags', expect.anything()));
    expect(userPreferencesStore.reactiveVar().country).toEqual(COUNTRY_SAUDI);
  });

  describe('fonts at the first draw', () => {
    /** Holds the load of the text faces or of the icon font until `finish` is called. */
    function holdFontLoad(held: 'text faces' | 'icon font') {
      // A placeholder until the promise below hands over its resolve and reject.
      let finish: (error?: Error) => void = () => undefined;
      const pending = new Promise<void>((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve());
      });
      // The load is held when both sides of the comparison agree. Holding the icon font, its map
      // gives true === true and stays pending, while the text faces give false === true and
      // resolve. Holding the text faces, their map gives false === false and is the one that
      // waits.
      (Font.loadAsync as jest.Mock).mockImplementation((map: Record<string, unknown>) =>
        ('ZelvoraFont' in map) === (held === 'icon font') ? pending : Promise.resolve(),
      );
      // Wrapped in act so that the state updates which follow the load are applied before the test
      // goes on. With an error the load fails, without one it succeeds.
      return (error?: Error) => act(async () => finish(error));
    }

    // Unlike start, this does not wait for isInitialized, which would never turn true while a font
    // that the first draw needs is held.
    async function startUntilFollowUps() {
      const client = clientWithFlags({});
      setClient(client as never);
      const hook = renderHook(() => useAppBootstrap());
      await waitFor(() => expect(client.query).toHaveBeenCalled());
      return hook;
    }

    // The icon font holds the first draw on both platforms; the text faces do so only where the
    // flag is true.
    it.each([
      ['phones wait for the text faces', true, 'text faces'],
      ['phones wait for the icon font', true, 'icon font'],
      ['the web waits for the icon font', false, 'icon font'],
    ] as const)('%s', async (_label, holdFirstDraw, held) => {
      fontsModule.TEXT_FACES_HOLD_FIRST_DRAW = holdFirstDraw;
      const finish = holdFontLoad(held);
      const hook = await startUntilFollowUps();
      // The flags query has been made by now, so the start is under way and the held font is what
      // keeps it from finishing.
      expect(hook.result.current.isInitialized).toBe(false);
      await finish();
      expect(hook.result.current.isInitialized).toBe(true);
    });

    it('the web draws before the text faces are in, and logs a face that fails', async () => {
      const error = jest.spyOn(Log, 'error');
      fontsModule.TEXT_FACES_HOLD_FIRST_DRAW = false;
      const finish = holdFontLoad('text faces');
      const hook = await startUntilFollowUps();
      await waitFor(() => expect(hook.result.current.isInitialized).toBe(true));
      expect(SplashScreen.hideAsync).toHaveBeenCalled();
      // The face fails after the app is already drawn. It is logged under its own message, and the
      // general bootstrap error must not appear, since the start itself succeeded.
      await finish(new Error('font timeout'));
      expect(error).toHaveBeenCalledWith('Failed to load the text faces', expect.anything());
      expect(error).not.toHaveBeenCalledWith('An error occurred while bootstrapping the application', expect.anything());
    });
  });
});
