/*
 * Checks that a link's category name finds its root category in the lists of two markets.
 */
import { getAvailableCategories } from '@/hooks/verticals/verticals';

import { findRootCategoryForLink } from './rootCategoryLink';

const inKuwait = getAvailableCategories(true, (key) => key);
const inSaudi = getAvailableCategories(false, (key) => key);

describe('the root category a home link names', () => {
  // 'velcourt-women' can match only by content topic, since that category's url is '/prestige'.
  it.each([
    ['women', '/women'],
    ['BEAUTY', '/women-beauty'],
    ['Home', '/home'],
    ['velcourt-women', '/prestige'],
    ['VELCOURT-WOMEN', '/prestige'],
  ])('%s is %s', (link, url) => {
    expect(findRootCategoryForLink(inKuwait, link)?.url).toBe(url);
  });

  // 'women-beauty' fails because only the last part of the url, 'beauty', is compared.
  it.each([['dresses'], [''], ['women-beauty']])('%j names none', (link) => {
    expect(findRootCategoryForLink(inKuwait, link)).toBeUndefined();
  });

  it('does not find the prestige vertical where it is not sold', () => {
    expect(findRootCategoryForLink(inSaudi, 'velcourt-women')).toBeUndefined();
  });
});
