/*
 * Exercises the three welcome rules as pure functions on small literal records, with no rendering
 * or mocks.
 */
import { getShownCategories, isFeaturedComplete, needsLanguageChange, type WelcomeCategoryItem, type WelcomeFeaturedItem } from './welcomeRules';

/**
 * Builds a complete entry in which the id doubles as name and title, so results can be compared by
 * id alone.
 */
const entry = (id: string): WelcomeCategoryItem => ({
  __typename: 'WelcomeCategoryItem',
  category: { __typename: 'Category', id, name: id, url: `/${id}`, contentTopic: '' },
  ctaText: `SHOP ${id}`,
  url: `/${id}/overview`,
  title: id,
});

describe('needsLanguageChange', () => {
  // The columns are label, current language, chosen language, right-to-left flag and expected
  // result. The last row has equal languages, so only the layout can make it true.
  it.each([
    ['the language in use, left to right', 'en', 'en', false, false],
    ['Arabic while in Arabic', 'ar', 'ar', true, false],
    ['another language', 'en', 'ar', false, true],
    ['English from Arabic', 'ar', 'en', true, true],
    ['English while the layout is still right to left', 'en', 'en', true, true],
  ])('%s: %s → %s (rtl %s) restarts: %s', (_label, current, chosen, rtl, restarts) => {
    expect(needsLanguageChange(current, chosen, rtl)).toBe(restarts);
  });
});

describe('getShownCategories', () => {
  it('keeps the first six in their order', () => {
    // Eight ids against a limit of six, so 'g' and 'h' must drop off the end.
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    expect(getShownCategories(ids.map(entry)).map((item) => item.category.id)).toEqual(ids.slice(0, 6));
  });

  it('leaves out entries without a category before counting six', () => {
    // Nine entries, two of them unusable, leave 'a' to 'g'; the limit then drops 'g'. Cutting to
    // six before filtering would leave only 'a' to 'd'.
    const list = [entry('a'), { ...entry('x'), category: null }, null, ...['b', 'c', 'd', 'e', 'f', 'g'].map(entry)];
    expect(getShownCategories(list).map((item) => item.category.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it.each([null, undefined, []])('draws nothing for %p', (categories) => {
    expect(getShownCategories(categories)).toEqual([]);
  });
});

describe('isFeaturedComplete', () => {
  // Everything but the title is filled in, so each case below fails because of the one field it
  // sets to null.
  const featured: WelcomeFeaturedItem = {
    __typename: 'WelcomeFeaturedItem',
    brandLogo: { __typename: 'ContentAsset', title: 'Logo', description: null, url: 'https://cdn/logo.png', width: 300, height: 80 },
    category: entry('prestige').category,
    label: 'Discover',
    url: '/prestige/overview',
    ctaText: 'SHOP',
    title: null,
  };

  it('is drawn without a title', () => {
    expect(isFeaturedComplete(featured)).toBe(true);
  });

  it.each(['brandLogo', 'category', 'label', 'url', 'ctaText'] as const)('is not drawn without %s', (field) => {
    expect(isFeaturedComplete({ ...featured, [field]: null })).toBe(false);
  });

  it('is not drawn when absent', () => {
    expect(isFeaturedComplete(null)).toBe(false);
  });
});
