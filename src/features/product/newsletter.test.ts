/*
 * Covers the audience ticks and the request built from them. The ticks are an ordered list that
 * toggleAudience replaces with a new one, and buildNewsletterData copies it into the request
 * beside the route, the store and the address.
 */
import { Preferences } from '@/api/enums';
import { DEFAULT_COUNTRY } from '@/api/locale/constants';

import { buildNewsletterData, toggleAudience } from './newsletter';

describe('newsletter audiences', () => {
  it('keeps the order of the ticks and drops a value ticked again', () => {
    // reduce also passes an index and the array, which toggleAudience ignores, so it can serve as
    // the reducer directly.
    const ticked = [Preferences.Woman, Preferences.Kids].reduce(toggleAudience, [] as Preferences[]);
    expect(ticked).toEqual(['WOMAN', 'KIDS']);
    expect(toggleAudience(ticked, Preferences.Woman)).toEqual(['KIDS']);
    // A value removed and ticked again goes to the end; it does not regain its old place.
    expect(toggleAudience(toggleAudience(ticked, Preferences.Woman), Preferences.Woman)).toEqual(['KIDS', 'WOMAN']);
  });
});

describe('the newsletter request', () => {
  const KUWAIT = { routeName: 'ProductScreen', country: DEFAULT_COUNTRY, language: 'en' };

  it('carries the store of a Kuwait shopper in English and the route as label and source', () => {
    expect(buildNewsletterData([Preferences.Man], 'sara@example.com', KUWAIT)).toEqual({
      currency: 'KWD',
      email: 'sara@example.com',
      label: 'ProductScreen',
      source: 'ProductScreen',
      preferences: ['MAN'],
      storeCountry: 'Kuwait',
      storeLanguage: 'en',
    });
  });

  // The typed text is trimmed before it is tested for being empty, so spaces alone would also fall
  // back to the account address.
  it.each([
    ['the typed address over the account', ' typed@example.com ', 'me@example.com', 'typed@example.com'],
    ['the account address when none was typed', '', 'me@example.com', 'me@example.com'],
    ['nothing for a guest who typed nothing', '', '', ''],
  ])('sends %s', (_name, typed, accountEmail, expected) => {
    expect(buildNewsletterData([Preferences.Kids], typed, { ...KUWAIT, accountEmail }).email).toBe(expected);
  });

  it('sends empty texts when no country or language is stored', () => {
    const data = buildNewsletterData([Preferences.Kids], 'a@b.co', { routeName: 'ProductScreen' });
    expect(data).toEqual(expect.objectContaining({ currency: '', storeCountry: '', storeLanguage: '' }));
  });
});
