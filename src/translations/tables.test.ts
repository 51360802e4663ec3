/*
 * Holds the English and Arabic translation tables to each other and to fixed expectations. The
 * nested tables are first flattened into maps from dotted path to leaf, and small helpers then
 * pull placeholders and markup tags out of the leaves. One group of tests runs per namespace,
 * driven by the size rows, and the later tests look across whole tables or at single texts. Sizes
 * are a base number plus the listed added keys, so a new text must be entered in those lists or
 * numbers too. The tables are read directly, without generated plural forms, so a "_plural" key
 * counts as a text of its own.
 */
import { arTranslations } from './ar';
import { enTranslations, type TranslationNamespace } from './en';
import type { TranslationLeaf, TranslationTable } from './types';

/**
 * A Map keeps insertion order, and the tests that compare key order rely on that.
 */
type Flat = Map<string, TranslationLeaf>;

/**
 * Walks the groups depth first and writes into one shared map, which the recursive calls pass
 * along. For example, { form: { 'required-field': 'x' } } gives the single entry
 * 'form.required-field'. An empty group leaves no entry.
 */
function flatten(table: TranslationTable, prefix = '', into: Flat = new Map()): Flat {
  for (const [key, value] of Object.entries(table)) {
    // At the top level the prefix is empty, so the path is the bare key and gets no leading dot.
    const path = prefix ? `${prefix}.${key}` : key;
    // A list stays one leaf under one key, so a pair of texts adds one to the sizes, not two.
    if (typeof value === 'string' || Array.isArray(value)) into.set(path, value as TranslationLeaf);
    else flatten(value as TranslationTable, path, into);
  }
  return into;
}

const texts = (leaf: TranslationLeaf): readonly string[] => (typeof leaf === 'string' ? [leaf] : leaf);
/**
 * Sorting lets a translation put its placeholders or tags in another order. Repeats are kept, so
 * using one twice in a single language still shows as a difference.
 */
const sorted = (found: Iterable<string>) => [...found].sort();
/**
 * With the g flag, match returns the full matches, or null when there are none, hence the
 * fallback. Blanks inside the braces belong to the match, so "{{ value }}" and "{{value}}" count
 * as different.
 */
const placeholders = (leaf: TranslationLeaf) => sorted(texts(leaf).flatMap((text) => text.match(/{{\s*[\w.]+\s*}}/g) ?? []));
/**
 * Opening and closing tags are separate matches, so "<b>x</b>" gives two. Only bare tags match;
 * one with attributes or a self-closing slash does not.
 */
const tags = (leaf: TranslationLeaf) => sorted(texts(leaf).flatMap((text) => text.match(/<\/?\w+>/g) ?? []));

// Keys that exist in one language only.
const ENGLISH_ONLY: Partial<Record<TranslationNamespace, string[]>> = { common: ['form.select-area-required'] };
/**
 * These two keys are why authentication has 68 Arabic texts against 66 English ones.
 */
const ARABIC_ONLY: Partial<Record<TranslationNamespace, string[]>> = {
  authentication: ['login.need-help', 'login.or'],
};

// Texts read by screens although the tables as first written lacked them.
const ADDED_KEYS: Partial<Record<TranslationNamespace, string[]>> = {
  account: ['payment-method'],
  common: [
    'try-again',
    'loading',
    // What a screen reader says for controls that show no text of their own.
    'a11y-close',
    'a11y-back',
    'a11y-share',
    'a11y-delete',
    'a11y-clear',
    'a11y-wishlist',
    'a11y-add-to-wishlist',
    'a11y-remove-from-wishlist',
    'a11y-bag',
    'a11y-bag-count',
    'a11y-bag-count_plural',
    'a11y-back-to-top',
    'a11y-one-column',
    'a11y-two-columns',
    'a11y-show-password',
    'a11y-hide-password',
    'a11y-unavailable',
    'a11y-picture',
    'a11y-no-choice',
    // The not-found view of a page or product that no longer exists.
    'not-found-title',
    'not-found-message',
    'continue-shopping',
  ],
  checkout: ['paymentInReview', 'cardDetails.declined', 'cardDetails.incomplete'],
  order: ['paymentType.TABBY'],
  productListing: ['facet-labels.brand', 'facet-labels.category', 'facet-labels.color', 'facet-labels.price', 'facet-labels.size'],
};

// [namespace, English texts, Arabic texts, top-level keys], before the added keys.
const SIZES: [TranslationNamespace, number, number, number][] = [
  ['account', 108, 108, 103],
  ['authentication', 66, 68, 5],
  ['cart', 48, 48, 32],
  ['common', 109, 108, 74],
  ['errors', 1, 1, 1],
  ['product', 42, 42, 42],
  ['productListing', 24, 24, 18],
  ['navigation', 12, 12, 8],
  ['home', 6, 6, 6],
  ['checkout', 127, 127, 32],
  ['order', 66, 66, 36],
  ['stories', 2, 2, 2],
  ['maintenance', 5, 5, 2],
  ['welcome', 4, 4, 4],
];

const added = (namespace: TranslationNamespace) => ADDED_KEYS[namespace] ?? [];
// A dotted key is added inside a group the tables already hold.
const addedTopLevel = (namespace: TranslationNamespace) => added(namespace).filter((key) => !key.includes('.')).length;

describe('translation tables', () => {
  it('hold the fourteen namespaces in the same order in both languages', () => {
    expect(Object.keys(enTranslations)).toEqual([
      'account',
      'authentication',
      'cart',
      'common',
      'errors',
      'product',
      'productListing',
      'navigation',
      'home',
      'checkout',
      'order',
      'stories',
      'maintenance',
      'welcome',
    ]);
    expect(Object.keys(arTranslations)).toEqual(Object.keys(enTranslations));
  });

  describe.each(SIZES)('%s', (namespace, englishTexts, arabicTexts, topLevel) => {
    // Runs while the tests are being collected, once per namespace. The tests below share both
    // maps and only read them.
    const english = flatten(enTranslations[namespace]);
    const arabic = flatten(arTranslations[namespace]);

    it('has the same keys in the same order in both languages, but for the listed ones', () => {
      const englishOnly = ENGLISH_ONLY[namespace] ?? [];
      const arabicOnly = ARABIC_ONLY[namespace] ?? [];
      // Comparing arrays makes order count: a key moved within one language fails even when both
      // hold the same set.
      expect([...arabic.keys()].filter((key) => !arabicOnly.includes(key))).toEqual(
        [...english.keys()].filter((key) => !englishOnly.includes(key)),
      );
      // Keeps the exception lists honest: once the other language gains a listed key, its entry
      // must go.
      englishOnly.forEach((key) => expect(english.has(key) && !arabic.has(key)).toBe(true));
      arabicOnly.forEach((key) => expect(arabic.has(key) && !english.has(key)).toBe(true));
    });

    it('has the sizes it was specified with, plus the added keys', () => {
      added(namespace).forEach((key) => {
        expect(english.has(key)).toBe(true);
        expect(arabic.has(key)).toBe(true);
      });
      // For common this is 109 + 24 = 133 English texts, and 108 + 24 = 132 Arabic ones.
      expect(english.size).toBe(englishTexts + added(namespace).length);
      expect(arabic.size).toBe(arabicTexts + added(namespace).length);
      // Only undotted added keys raise this number. Checkout adds three keys, two of them inside
      // cardDetails, so it expects 32 + 1 = 33.
      expect(Object.keys(enTranslations[namespace])).toHaveLength(topLevel + addedTopLevel(namespace));
    });

    it('keeps placeholders and markup tags alike in both languages', () => {
      for (const [key, leaf] of english) {
        const other = arabic.get(key);
        // Keys found in English only have nothing to compare with; the key test above decides
        // whether they may exist.
        if (other === undefined) continue;
        // The key sits on both sides so that a failure names the text at fault.
        expect({ key, placeholders: placeholders(other), tags: tags(other) }).toEqual({
          key,
          placeholders: placeholders(leaf),
          tags: tags(leaf),
        });
        expect(texts(other)).toHaveLength(texts(leaf).length);
      }
    });

    it('has no empty text', () => {
      for (const [key, leaf] of [...english, ...arabic]) {
        // Trimming makes a text of blanks alone count as empty, while blanks around real words
        // pass.
        texts(leaf).forEach((text) => expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false }));
      }
    });
  });

  it('count 620 English and 621 Arabic texts over 622 distinct keys, before the added keys', () => {
    const namespaces = Object.keys(enTranslations) as TranslationNamespace[];
    const addedCount = namespaces.reduce((sum, namespace) => sum + added(namespace).length, 0);
    // The namespace prefix keeps equal keys of different namespaces apart, which the distinct
    // count below needs.
    const keys = (tables: typeof arTranslations) =>
      namespaces.flatMap((namespace) => [...flatten(tables[namespace]).keys()].map((key) => `${namespace}:${key}`));
    expect(keys(enTranslations)).toHaveLength(620 + addedCount);
    expect(keys(arTranslations)).toHaveLength(621 + addedCount);
    // The 620 English keys plus the two Arabic-only ones make 622. With the 34 added keys the
    // three numbers become 654, 655 and 656.
    expect(new Set([...keys(enTranslations), ...keys(arTranslations)]).size).toBe(622 + addedCount);
  });

  it('use markup only where the tables call for it', () => {
    const tagged = (tables: typeof arTranslations) =>
      (Object.keys(tables) as TranslationNamespace[]).flatMap((namespace) =>
        [...flatten(tables[namespace])].filter(([, leaf]) => tags(leaf).length > 0).map(([key]) => `${namespace}:${key}`),
      );
    // Listed in table order, namespace by namespace, because the comparison is order-sensitive.
    const expected = [
      'common:ios-tracking.line-3',
      'checkout:summary-final.sub-title-2',
      'checkout:summary-final.sub-title-single-wallet',
      'checkout:summary-final.sub-title-split-wallet',
      'checkout:summary-final.order-number',
    ];
    expect(tagged(enTranslations)).toEqual(expected);
    expect(tagged(arTranslations)).toEqual(expected);
  });

  it('break lines in three English texts only', () => {
    const broken = (tables: typeof arTranslations) =>
      (Object.keys(tables) as TranslationNamespace[]).flatMap((namespace) =>
        [...flatten(tables[namespace])]
          .filter(([, leaf]) => texts(leaf).some((text) => text.includes('\n')))
          .map(([key, leaf]) => [`${namespace}:${key}`, texts(leaf)[0].split('\n').length - 1]),
      );
    // Each number is the count of line breaks, taken as pieces minus one: "a\nb\nc" splits into
    // three pieces and gives 2.
    expect(broken(enTranslations)).toEqual([
      ['checkout:summary-final.order-sucess-message', 2],
      ['checkout:summary-final.order-sucess-guest-info', 2],
      ['order:no-order', 1],
    ]);
    expect(broken(arTranslations)).toEqual([]);
  });

  it('keep the card page texts free of single quotes, backslashes and line breaks', () => {
    const cardPageKeys = [
      'cardHolderName',
      'number',
      'expirationDatePlaceholder',
      'securityCode',
      'saveCard',
      'addCard',
      'deleteAlert.title',
      'deleteAlert.message',
      'deleteAlert.confirm',
      'deleteAlert.cancel',
    ].map((key) => `cardDetails.${key}`);
    for (const tables of [enTranslations, arTranslations]) {
      const checkout = flatten(tables.checkout);
      cardPageKeys.forEach((key) => {
        // Must stand beside the next check: a missing key gives undefined, which the negated match
        // alone would let through.
        expect(checkout.get(key)).toEqual(expect.any(String));
        expect({ key, text: checkout.get(key) }).not.toEqual({ key, text: expect.stringMatching(/['\\\n\r]/) });
      });
    }
  });

  // [language, namespace, key, leading blank, trailing blank]
  it.each<[string, TranslationNamespace, string, boolean, boolean]>([
    ['en', 'common', 'countrySelection.info1', false, false],
    ['ar', 'common', 'countrySelection.info1', true, false],
    ['en', 'common', 'countrySelection.info2', false, false],
    ['ar', 'common', 'countrySelection.info2', true, true],
    ['en', 'common', 'expected-delivery.order-now-label', false, false],
    ['ar', 'common', 'expected-delivery.order-now-label', false, true],
    ['en', 'authentication', 'signup.create-account-terms-conditions', false, false],
    ['ar', 'authentication', 'signup.create-account-terms-conditions', false, true],
    ['en', 'product', 'tabby-promo-message-info', false, true],
    ['ar', 'product', 'tabby-promo-message-info', false, true],
    ['en', 'checkout', 'tabbyFailure', false, false],
    ['ar', 'checkout', 'tabbyFailure', true, false],
    ['en', 'order', 'order-details-info.payment-failed.recommend-carefully', false, true],
    ['ar', 'order', 'order-details-info.payment-failed.recommend-carefully', false, false],
    ['en', 'order', 'order-details-info.payment-failed.update-payment-details', false, true],
    ['ar', 'order', 'order-details-info.payment-failed.update-payment-details', false, false],
  ])('%s %s:%s has a leading blank: %s, a trailing blank: %s', (language, namespace, key, leading, trailing) => {
    // A missing key yields undefined despite the cast, so the next line throws and the test fails.
    const text = flatten((language === 'en' ? enTranslations : arTranslations)[namespace]).get(key) as string;
    // Only a plain space counts here; a line break or a non-breaking space at either end gives
    // false.
    expect([text.startsWith(' '), text.endsWith(' ')]).toEqual([leading, trailing]);
  });

  it('keep the form differences the two languages are known for', () => {
    const en = (namespace: TranslationNamespace) => flatten(enTranslations[namespace]);
    const ar = (namespace: TranslationNamespace) => flatten(arTranslations[namespace]);
    expect(ar('common').get('form.required-field')).toMatch(/^\*/);
    expect(en('common').get('form.required-field')).toBe('Required field');
    expect(en('common').get('searching-for')).toBe('Searching for "{{searchTerm}}"...');
    // Rules out straight double quotes and three separate dots; a single ellipsis character would
    // pass.
    expect(ar('common').get('searching-for')).not.toMatch(/"|\.\.\./);
    expect(ar('common').get('update.download')).toMatch(/{{progress}} %$/);
    expect([en('common').get('language-key'), ar('common').get('language-key')]).toEqual(['EN', 'ar']);
    // Demands exactly two spaces after the first word, so tidying them to one breaks this test.
    expect(ar('authentication').get('login.success')).toMatch(/^\S+ {2}\S/);
    expect(ar('cart').get('quantity-price')).toMatch(/{{price}}.*{{quantity}}/);
    expect(ar('cart').get('progress.kwd')).toMatch(/^{{value}} /);
    // This is the Arabic percent sign, directly after the value, whereas update.download above
    // ends in a space and the ASCII one.
    expect(ar('cart').get('progress.cashback')).toMatch(/{{value}}٪/);
    expect(ar('order').get('card-ending')).toMatch(/\*{{last4}}$/);
    expect(ar('account').get('returns-line-2')).not.toMatch(/[()]/);
    // The apostrophes are curly; straight ones in the table would not match.
    expect(en('checkout').get('summary-final.order-sucess-guest-info')).toMatch(/^Haven’t paid yet\? Don’t worry/);
  });

  it('give the names and codes the tables fix in Arabic', () => {
    const common = flatten(arTranslations.common);
    // Looked up in one go and compared as a list, so the expected values must follow the order of
    // the keys.
    expect(
      ['rootCategories.prestige', 'KWD', 'SAR', 'Kuwait', 'Saudi Arabia', 'language'].map((key) => common.get(key)),
    ).toEqual(['فيلكورت', 'د.ك', 'ر.س', 'الكويت', 'السعودية', 'العربية']);
  });
});
