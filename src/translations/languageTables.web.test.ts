/*
 * Checks that the web build starts with only the English tables and gets the Arabic ones on
 * demand, either through a language change or through a preload. A helper loads the translation
 * module in its own registry with the web table module swapped in, and counts the runs of the
 * Arabic module.
 */
import type { i18n as I18n } from 'i18next';

type TranslationsModule = typeof import('./index');

// The web build's tables: the module is swapped in for the phones' one, fresh for each test.
function startOnTheWeb(): { translations: TranslationsModule; arabicRuns: jest.Mock } {
  // Counts runs of the mocked Arabic module, which shows when that chunk would be fetched.
  const arabicRuns = jest.fn();
  let translations: TranslationsModule | undefined;
  // The callback runs synchronously, so `translations` is set before the helper returns. Its own
  // registry gives each test an i18next instance and table caches that no earlier test has filled.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it has to come before the `require` of the index below to take
    // effect.
    jest.doMock('./languageTables', () => jest.requireActual('./languageTables.web'));
    jest.doMock('./ar', () => {
      arabicRuns();
      return jest.requireActual('./ar');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    translations = require('./index') as TranslationsModule;
    // As the app's root names the Arabic chunk.
    translations.setLanguageTablesLoader('ar', () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Promise.resolve((require('./ar') as typeof import('./ar')).arTranslations),
    );
  });
  // The cast is needed because TypeScript does not follow the assignment made inside the callback.
  return { translations: translations as TranslationsModule, arabicRuns };
}

const homeLabel = (i18n: I18n) => i18n.t('bottomTabLabel.home', { ns: 'navigation' });

describe('translation tables on the web', () => {
  // The Arabic loader calls `require` only after the helper has returned, so the mocks must stay
  // registered until the test is over.
  afterEach(() => {
    jest.dontMock('./languageTables');
    jest.dontMock('./ar');
  });

  it('starts in English without running the Arabic tables, and fetches them when Arabic is chosen', async () => {
    const { translations, arabicRuns } = startOnTheWeb();
    translations.initializeTranslations('en');
    expect(homeLabel(translations.i18n)).toBe('Home');
    expect(arabicRuns).not.toHaveBeenCalled();

    // Arabic is not in memory, so i18next asks the backend, which calls the registered loader; the
    // promise resolves once the tables have arrived.
    await translations.i18n.changeLanguage('ar');
    expect(arabicRuns).toHaveBeenCalledTimes(1);
    // i18next asks only for the namespaces it was set up with, but the backend adds the remaining
    // ones in the same step, so `navigation` is already there.
    expect(homeLabel(translations.i18n)).toBe('الرئيسية');
  });

  it('draws an Arabic start in Arabic from the first text once its tables are preloaded', async () => {
    const { translations } = startOnTheWeb();
    // Without this step the set-up would find no Arabic tables in memory, and the first text could
    // not be Arabic right after the call.
    await translations.preloadTranslations('ar');
    translations.initializeTranslations('ar');
    expect(translations.i18n.language).toBe('ar');
    expect(homeLabel(translations.i18n)).toBe('الرئيسية');
  });
});
