/*
 * Checks the locale rules, the country data, the language and country changes, and the hooks that
 * expose them. The preference and search stores run for real, so the tests can compare what a
 * store holds with what reached AsyncStorage, while the platform restart is replaced by mocks that
 * record their calls. Stores and storage are shared by the tests, so each one depends on the reset
 * that runs before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { featureFlagsInitialState, GlobalFeatureFlagsContext } from '@/api/featureFlags/GlobalFeatureFlagsProvider';
import type { FeatureFlags } from '@/api/featureFlags/types';
import { flushStorage, getItemFromStorage } from '@/api/storage';
import { INITIAL_USER_PREFERENCES, userPreferencesStore, type UserPreferences } from '@/api/stores/userPreferences';
import { userSearchStore } from '@/api/stores/userSearch';
import { appRestart } from '@/platform/restart';
import { Log } from '@/platform/log';
import { initializeTranslations } from '@/translations';

import { changeCountry, changeLanguage } from './changes';
import { COUNTRY_SAUDI, DEFAULT_COUNTRY, getAvailableCountries, checkLanguage } from './constants';
import { getCountriesInformation, getCountryCodeByISO, getCountryInformation } from './countriesInformation';
import { checkLocale } from './locale';
import { useCountry } from './useCountry';
import { useLanguage } from './useLanguage';
import { useLocale } from './useLocale';

// Jest hoists this call above the imports, so the code under test already receives the mocks when
// it loads. The mock functions are created inside the factory because outer variables are not yet
// set at that point.
jest.mock('@/platform/restart', () => ({
  appRestart: { reload: jest.fn(() => Promise.resolve()), setForcedRightToLeft: jest.fn() },
}));

const reload = appRestart.reload as jest.Mock;
const setForcedRightToLeft = appRestart.setForcedRightToLeft as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  userPreferencesStore.reactiveVar(INITIAL_USER_PREFERENCES);
  userSearchStore.reactiveVar({ history: {} });
  // Waits out any write the resets have queued, so it cannot land in the middle of a test or use
  // up a mocked failure.
  await flushStorage();
  reload.mockClear();
  setForcedRightToLeft.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Fake timers outlast the test that installs them, so the real ones come back before the next
  // set-up runs.
  jest.useRealTimers();
});

describe('locale rules', () => {
  // The "ar-kw" row is the one that proves letter case matters: correcting the case would give
  // "ar-KW", but the text is not in the admitted list and falls back to "en-KW". For "en-kw" both
  // ways would end in the same result.
  it.each([
    ['ar-SA', false, 'en-KW'],
    ['ar-SA', true, 'ar-SA'],
    ['en-SA', true, 'en-SA'],
    ['ar-KW', false, 'ar-KW'],
    ['en-kw', false, 'en-KW'],
    ['ar-kw', true, 'en-KW'],
    ['fr-KW', true, 'en-KW'],
    [undefined, true, 'en-KW'],
  ])('checkLocale(%s, cross-border %s) -> %s', (locale, crossBorder, expected) => {
    expect(checkLocale(locale, crossBorder)).toBe(expected);
  });

  it('checkLocale treats a missing flag as off', () => {
    expect(checkLocale('en-SA')).toBe('en-KW');
  });

  it('languages and countries fall back to English and Kuwait', () => {
    expect(checkLanguage('fr')).toBe('en');
    expect(checkLanguage('ar')).toBe('ar');
    expect(getAvailableCountries(true)).toEqual([DEFAULT_COUNTRY, COUNTRY_SAUDI]);
    expect(getAvailableCountries(false)).toEqual([DEFAULT_COUNTRY]);
  });
});

describe('country reference data', () => {
  // Codes match in either letter case. "+965" and "XX" match no country and come back unchanged,
  // so a value that is already a calling code passes through.
  it.each([
    ['KW', '+965'],
    ['kw', '+965'],
    ['SA', '+966'],
    ['+965', '+965'],
    ['XX', 'XX'],
  ])('getCountryCodeByISO(%s) -> %s', (code, expected) => {
    expect(getCountryCodeByISO(code, 'en')).toBe(expected);
  });

  it('joins names in the requested language with calling codes, currencies and languages', () => {
    expect(getCountryInformation('kw', 'ar')).toEqual({
      alpha2: 'KW',
      countryCallingCodes: ['+965'],
      currencies: ['KWD'],
      languages: ['ar'],
      name: 'الكويت',
    });
    expect(getCountryInformation('SA', 'en')?.name).toBe('Saudi Arabia');
    const english = getCountriesInformation('en');
    // A lower bound rather than an exact count, so that small changes in the packages' tables do
    // not break the test.
    expect(english.length).toBeGreaterThan(200);
    expect(english.every((country) => country.countryCallingCodes.every((code) => code.startsWith('+')))).toBe(true);
    expect(getCountriesInformation('xx')).toEqual([]);
  });
});

describe('changeLanguage', () => {
  it.each([
    ['ar', true],
    ['en', false],
  ] as const)('%s: stores it, empties the recent searches, sets the direction and restarts', async (language, rtl) => {
    userSearchStore.addSearch({ categoryId: 'women', item: { name: 'dress' } });
    userSearchStore.addSearch({ categoryId: 'men', item: { name: 'shirt' } });
    let storedAtReload: UserPreferences | null = null;
    // Reads storage at the moment of the restart, not after it, which proves the new language was
    // already written by then. If the restart never came, the variable would stay null and the
    // match below would fail.
    reload.mockImplementationOnce(async () => {
      storedAtReload = JSON.parse((await AsyncStorage.getItem('zelvora.storage.user_preferences')) ?? 'null');
    });

    await changeLanguage(language);

    expect(storedAtReload).toMatchObject({ language });
    expect(userPreferencesStore.reactiveVar().language).toBe(language);
    expect(userSearchStore.reactiveVar().history).toEqual({});
    // The emptied history must reach storage as well, or the old searches would return after the
    // restart.
    expect(await getItemFromStorage('user_searches')).toEqual({ history: {} });
    expect(setForcedRightToLeft).toHaveBeenCalledWith(rtl);
    // Jest numbers calls across all mocks in one sequence, so the smaller number shows the
    // direction was set before the reload.
    expect(setForcedRightToLeft.mock.invocationCallOrder[0]).toBeLessThan(reload.mock.invocationCallOrder[0]);
  });

  it('restarts on a later turn of the event loop, not within the call', async () => {
    // setImmediate stays real, so awaiting it settles every promise without running a timer.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const pending = changeLanguage('ar');
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));

    expect(userPreferencesStore.reactiveVar().language).toBe('ar');
    // The one pending timer is the zero-delay pause in changeLanguage. The language is stored
    // before it, while the direction and the restart wait behind it.
    expect(jest.getTimerCount()).toBe(1);
    expect(setForcedRightToLeft).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();

    // Advancing by zero is enough to fire a zero-delay timer and let the promises behind it
    // continue.
    await jest.advanceTimersByTimeAsync(0);
    await pending;
    expect(setForcedRightToLeft).toHaveBeenCalledWith(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a failed write rejects, is logged, leaves the language and searches as they were and does not restart', async () => {
    userPreferencesStore.setLanguage('en');
    userSearchStore.addSearch({ categoryId: 'women', item: { name: 'dress' } });
    // The set-up writes must finish first, otherwise one of them could take the single rejection
    // mocked below instead of the write made by changeLanguage.
    await flushStorage();
    const logError = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(changeLanguage('ar')).rejects.toThrow('disk full');

    expect(logError).toHaveBeenCalledWith('Occurred while switching language to ar');
    expect(userPreferencesStore.reactiveVar().language).toBe('en');
    // The searches are cleared after the preferences are written, so a rejected write never
    // reaches that step.
    expect(userSearchStore.reactiveVar().history.women).toHaveLength(1);
    expect(setForcedRightToLeft).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('changeCountry', () => {
  it('stores even the current country and restarts after the delay', async () => {
    jest.useFakeTimers();
    userPreferencesStore.setCountry(DEFAULT_COUNTRY);
    // Resolves once the country is stored, without waiting for the restart. The two advances
    // below, 1199 and then 1 millisecond, pin the restart to exactly 1200.
    await changeCountry(DEFAULT_COUNTRY, 1200);
    expect(JSON.parse((await AsyncStorage.getItem('zelvora.storage.user_preferences')) ?? '{}').country).toEqual(DEFAULT_COUNTRY);
    await jest.advanceTimersByTimeAsync(1199);
    expect(reload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(setForcedRightToLeft).not.toHaveBeenCalled();
  });

  it('a failed write rejects and schedules no restart', async () => {
    jest.useFakeTimers();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(changeCountry(COUNTRY_SAUDI)).rejects.toThrow('disk full');
    // The default delay is 0, so five seconds would be ample for a restart that had been scheduled
    // by mistake.
    await jest.advanceTimersByTimeAsync(5000);
    expect(reload).not.toHaveBeenCalled();
    expect(userPreferencesStore.reactiveVar().country).toBeUndefined();
  });
});

describe('accessors', () => {
  // Builds a wrapper component that keeps the provider's initial state and replaces its flag data.
  const withFlags = (data: FeatureFlags) =>
    function FlagsWrapper({ children }: { children: ReactNode }) {
      return (
        <GlobalFeatureFlagsContext.Provider value={{ ...featureFlagsInitialState, data }}>{children}</GlobalFeatureFlagsContext.Provider>
      );
    };

  beforeAll(() => {
    // Runs once for this block and is not undone by the reset before each test, so Arabic is the
    // language in use although none is stored.
    initializeTranslations('ar');
  });

  it('useLanguage names each language in itself, English first, while the app runs in Arabic', () => {
    const { result } = renderHook(() => useLanguage());
    expect(result.current.languages).toEqual([
      { id: 'en', name: 'English' },
      { id: 'ar', name: 'العربية' },
    ]);
    expect(result.current.defaultLanguage).toBe('ar');
  });

  it('useLocale: a stored Saudi Arabia without the cross-border flag gives en-KW, with SA and SAR', () => {
    act(() => {
      userPreferencesStore.setCountry(COUNTRY_SAUDI);
    });
    const off = renderHook(() => useLocale());
    // With Arabic and Saudi Arabia the candidate is "ar-SA", which is not admitted while the flag
    // is off. The whole locale then becomes "en-KW", while currency, region and language still
    // follow the stored country and the language in use.
    expect(off.result.current).toEqual({ locale: 'en-KW', currency: 'SAR', region: 'SA', language: 'ar', isKSA: true, isKWT: false });
    const on = renderHook(() => useLocale(), { wrapper: withFlags({ isCrossBorderEnabled: true }) });
    expect(on.result.current.locale).toBe('ar-SA');
  });

  it('useLocale with nothing stored is Kuwait', () => {
    const { result } = renderHook(() => useLocale());
    expect(result.current).toMatchObject({ locale: 'ar-KW', currency: 'KWD', region: 'KW', isKWT: true, isKSA: false });
  });

  it('useCountry offers Saudi Arabia only with the cross-border flag', () => {
    // Rendered without a wrapper, the hook sees the default flags.
    expect(renderHook(() => useCountry()).result.current.availableCountries).toEqual([DEFAULT_COUNTRY]);
    const { result } = renderHook(() => useCountry(), { wrapper: withFlags({ isCrossBorderEnabled: true }) });
    expect(result.current.availableCountries).toEqual([DEFAULT_COUNTRY, COUNTRY_SAUDI]);
    expect(result.current.country).toEqual(DEFAULT_COUNTRY);
  });
});
