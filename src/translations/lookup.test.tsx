/*
 * Fixes how a start picks its language and how keys turn into texts, using the real tables and a
 * real i18next instance. A helper reloads the module under a faked device locale, since the device
 * language is remembered for the life of the module. The lookup tests share one English start and
 * read either language through fixed translators, which leave the current language alone. The last
 * group tests the plural and lazy-table building directly, without any set-up.
 */
import { render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

type TranslationsModule = typeof import('./index');

// Loads the module afresh on a device with the given locale, as a cold start would.
function startWithDeviceLocale(locale: string | null, storedLanguage?: string | null): I18n {
  let i18n: I18n | undefined;
  jest.isolateModules(() => {
    // Has to be registered before the `require` below, which is what pulls in the locale module.
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        // Stands for a device whose locale cannot be read; the error is caught and gives an empty
        // language, which becomes "en".
        if (locale === null) throw new Error('no locale');
        // With `languageCode` null only the tag counts, so an empty tag ends as null and then as
        // an empty language.
        return [{ languageTag: locale, languageCode: null }];
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const translations = require('./index') as TranslationsModule;
    // An undefined stored language leaves the choice to the device, while any string, even an
    // empty one, decides by itself.
    translations.initializeTranslations(storedLanguage);
    i18n = translations.i18n;
  });
  return i18n as I18n;
}

describe('language choice', () => {
  afterEach(() => jest.dontMock('expo-localization'));

  // The tag is cut at the first "_" or "-": "ar_KW" gives "ar", which is supported, while "fr_FR"
  // gives "fr", which is not and becomes "en".
  it.each([
    ['ar_KW', 'ar'],
    ['ar-KW', 'ar'],
    ['ar', 'ar'],
    ['en_US', 'en'],
    ['fr_FR', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('with nothing stored, the device locale %p gives %p', (locale, language) => {
    expect(startWithDeviceLocale(locale).language).toBe(language);
  });

  // An empty or unsupported stored language does not fall back to the device: `??` skips only null
  // and undefined, so on an "ar-KW" device both still give "en".
  it.each([
    ['ar', 'en-US', 'ar'],
    ['en', 'ar-KW', 'en'],
    ['', 'ar-KW', 'en'],
    ['de', 'ar-KW', 'en'],
  ])('a stored %p on a %p device gives %p', (stored, locale, language) => {
    expect(startWithDeviceLocale(locale, stored).language).toBe(language);
  });

  // Nothing is awaited here: this holds because the tables are in memory and the set-up runs with
  // `initAsync: false`.
  it('is ready with texts as soon as the call returns', () => {
    const i18n = startWithDeviceLocale('ar-KW');
    expect(i18n.isInitialized).toBe(true);
    // `welcome` is not in the namespace list given at set-up, yet its texts are found because they
    // are in the resources.
    expect(i18n.t('welcome:continue')).toBe('متابعة');
  });
});

describe('lookups', () => {
  let i18n: I18n;

  beforeAll(() => {
    i18n = startWithDeviceLocale('en-US', 'en');
  });

  // These are functions because `i18n` is assigned only in `beforeAll`, after this line has run.
  // With no namespace given, the default one is used.
  const en = () => i18n.getFixedT('en');
  const ar = () => i18n.getFixedT('ar');

  it('reads every ":" after the first as "."', () => {
    // The first part names the namespace and the rest are joined with ".", giving the path
    // `reset-password.form.password-strength-text` in `authentication`.
    expect(en()('authentication:reset-password:form:password-strength-text')).toBe(
      'Password must contain minimum of 8 characters',
    );
    expect(en()('common:cancel')).toBe('CANCEL');
    expect(en()('cancel')).toBe('CANCEL');
  });

  it('searches the bound namespaces in order, so the authentication group "common" wins', () => {
    // With a dot, `common.or` is a path inside the bound namespaces, so the `common` group of
    // `authentication` answers. With a colon, `common:or` names the namespace itself, hence "Or"
    // here and "or" below.
    const t = i18n.getFixedT('en', ['authentication', 'common']);
    expect(t('common.or')).toBe('Or');
    expect(t('common.need-help')).toBe('Need help?');
    expect(t('common:something-went-wrong')).toBe('Oops, something went wrong');
    expect(t('cancel')).toBe('CANCEL');
    expect(en()('common:or')).toBe('or');
  });

  it('looks in English before a later namespace in Arabic', () => {
    // i18next goes through the namespaces in order and tries the languages within each, so the
    // English `common` text is found before `checkout` is looked into.
    const t = i18n.getFixedT('ar', ['common', 'checkout']);
    expect(t('form.select-area-required')).toBe('Select an area');
    expect(ar()('common:form.select-area-required')).toBe('Select an area');
  });

  it('finds keys with a blank and camel-case or upper-case keys', () => {
    // Only ":" and "." split a key, so a blank stays part of it.
    expect(en()('Saudi Arabia')).toBe('Saudi Arabia');
    expect(ar()('common:Saudi Arabia')).toBe('السعودية');
    expect(en()('checkout:fieldLabel.delivery.phonePrimary.countryCode')).toBe('Country code');
    expect(en()('order:paymentType.TABBY')).toBe('Tabby');
    expect(ar()('account:payment-method')).toBe('طرق الدفع المحفوظة');
  });

  // English has two forms: 1 takes `items_one`, and the other counts, 0 included, take
  // `items_other`.
  it.each([
    [0, '0 items'],
    [1, '1 item'],
    [2, '2 items'],
    [5, '5 items'],
  ])('gives English productListing items for %p as %p', (count, text) => {
    expect(en()('productListing:items', { count })).toBe(text);
  });

  // These counts cover the six Arabic plural categories in order: zero, one, two, few, many and
  // other.
  it.each([0, 1, 2, 3, 11, 100])('gives the single Arabic items text for %p', (count) => {
    expect(ar()('productListing:items', { count })).toBe(`عدد المنتجات: ${count}`);
  });

  // A `count` makes i18next try a plural key first; this text has none, so the plain key is used
  // and 2 is simply inserted.
  it('leaves a count used only as a placeholder alone', () => {
    expect(en()('productListing:multi-selection-filter-label', { label: 'Size', count: 2 })).toBe('Size (2)');
  });

  it('inserts values unescaped', () => {
    // Depends on `escapeValue: false`; with escaping on, the "&" and "<" would show as HTML
    // entities, which React Native's `Text` does not decode.
    expect(en()('navigation:view-all', { category: 'Women & <Kids>' })).toBe('View all Women & <Kids>');
    expect(ar()('cart:quantity-price', { quantity: 2, price: 'KWD 1.500' })).toBe('KWD 1.500 X 2');
  });

  it('shows the default text, else the key path, for a key no table holds', () => {
    const fallback = en()('common:something-went-wrong-snackbar');
    // A string as second argument is the default text, used only when the key is missing, as the
    // next check shows with a code that exists.
    expect(en()('errors:api.NOT_A_CODE', fallback)).toBe('Ops, something went wrong. Please, try again...');
    expect(en()('errors:api.INVENTORY_UNAVAILABLE', fallback)).toBe(
      'The quantity requested for this item is not available.',
    );
    // With no default, what comes back is the path without its namespace.
    expect(en()('errors:api.NOT_A_CODE')).toBe('api.NOT_A_CODE');
    expect(en()('common:rootCategories.outlet')).toBe('rootCategories.outlet');
    expect(en()('checkout:shippingOptions.HOME_EXPRESS.title')).toBe('shippingOptions.HOME_EXPRESS.title');
  });

  it('gives back a text that is no key, losing what comes before its first ":"', () => {
    expect(en()('Already translated text')).toBe('Already translated text');
    // "Sale" is taken for a namespace and dropped, and the remaining parts are joined with ".", so
    // the second ":" becomes a dot and the leading blank stays.
    expect(en()('Sale: up to 50%: today')).toBe(' up to 50%. today');
  });

  it('names each language in that language, whatever the current one', () => {
    expect(i18n.language).toBe('en');
    // The second argument binds the namespace, so the bare key `language` is read from the Arabic
    // `common` table although English is current.
    expect(i18n.getFixedT('ar', 'common')('language')).toBe('العربية');
    expect(i18n.getFixedT('en', 'common')('language')).toBe('English');
  });

  // The name `bold` in `components` must match the tag in the text; the words inside the tag
  // become the children of that element.
  it('draws tagged texts through Trans inside the parent text', () => {
    render(
      <Trans
        i18n={i18n}
        i18nKey="checkout:summary-final.sub-title-2"
        values={{ customerMail: 'shopper@example.com' }}
        components={{ bold: <Text testID="bold" /> }}
        parent={Text}
      />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('shopper@example.com');
    // The sentence goes on with the address inside the same parent, so only part of the text can
    // be matched.
    expect(
      screen.getByText('Once your payment is confirmed, a confirmation email will be sent to', { exact: false }),
    ).toBeTruthy();
  });
});

describe('plural forms handed to i18next', () => {
  const { buildLanguageResources, enTranslations, withPluralForms } = jest.requireActual<TranslationsModule>('./index');
  // Loaded directly because the index does not export the Arabic tables.
  const { arTranslations } = jest.requireActual<typeof import('./ar')>('./ar');

  it('turns "_plural" into the English one/other forms and fills every Arabic form with the single text', () => {
    // The original `items` and `items_plural` entries stay next to the added forms, so a lookup
    // without a count still finds the plain key.
    expect(buildLanguageResources(enTranslations, 'en').productListing).toMatchObject({
      items: '{{count}} item',
      items_plural: '{{count}} items',
      items_one: '{{count}} item',
      items_other: '{{count}} items',
    });
    const arabic = buildLanguageResources(arTranslations, 'ar').productListing;
    // The result is listed form by form, so a missing one would show as undefined at its own
    // position.
    expect(['zero', 'one', 'two', 'few', 'many', 'other'].map((form) => arabic[`items_${form}`])).toEqual(
      Array(6).fill('عدد المنتجات: {{count}}'),
    );
  });

  it('reads a namespace\'s table only when i18next first looks into it, and once', () => {
    const read = jest.fn();
    const tables = {};
    for (const namespace of Object.keys(enTranslations)) {
      // Each property is an enumerable getter: the names can be listed without a read, and each
      // read of a value is recorded.
      Object.defineProperty(tables, namespace, {
        enumerable: true,
        get: () => {
          read(namespace);
          return enTranslations[namespace as keyof typeof enTranslations];
        },
      });
    }
    const resources = buildLanguageResources(tables as typeof enTranslations, 'en');
    expect(Object.keys(resources).sort()).toEqual(Object.keys(enTranslations).sort());
    // Listing the names just above must not have opened a table, which is what keeps a start
    // cheap.
    expect(read).not.toHaveBeenCalled();
    expect(resources.productListing.items_one).toBe('{{count}} item');
    expect(resources.productListing.items_other).toBe('{{count}} items');
    // Two lookups made one read, so the built table is kept after the first.
    expect(read.mock.calls).toEqual([['productListing']]);
  });

  it('works at any depth, keeps a form a table already has and ignores a "_plural" without its bare key', () => {
    // `x` gives the missing `x_one`, while `x_other` keeps "own other" instead of taking "many x".
    // `lonely_plural` has no `lonely` beside it, so nothing is added for it.
    const table = { group: { x: 'one x', x_plural: 'many x', x_other: 'own other', lonely_plural: 'alone' } };
    expect(withPluralForms(table, 'en')).toEqual({
      group: { ...table.group, x_one: 'one x' },
    });
  });
});
