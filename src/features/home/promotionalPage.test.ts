/*
 * Checks which page key comes out of a root category and an optional landing slug. The root
 * categories are taken from the app's own verticals, so a change to their urls or topics shows
 * here.
 */
import { VERTICALS } from '@/hooks/verticals/verticals';

import { getPromotionalPageKey } from './promotionalPage';

/**
 * A key without a match gives undefined, which then counts as no root category.
 */
const vertical = (key: string) => VERTICALS.find((entry) => entry.translationKey === key);

describe('the page a promotional query asks for', () => {
  it.each([
    ['women', undefined, 'women'],
    ['beauty', undefined, 'beauty'],
    ['home', undefined, 'home'],
    ['prestige', undefined, 'velcourt-women'],
    ['women', 'summer-sale', 'summer-sale'],
    [undefined, 'summer-sale', 'summer-sale'],
    [undefined, undefined, ''],
  ])('root %s with slug %s asks for %j', (root, slug, expected) => {
    expect(getPromotionalPageKey(root ? vertical(root) : undefined, slug)).toBe(expected);
  });

  it('asks for nothing for a category without url or topic', () => {
    expect(getPromotionalPageKey({ url: null, contentTopic: null })).toBe('');
  });
});
