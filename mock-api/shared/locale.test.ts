/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import { ofStore, readLocale } from './locale';

// The rows cover the fallbacks as well: a missing or unknown language reads as English, a missing
// or unknown country as Kuwait, each decided separately.
describe('the locale of a request', () => {
  it.each([
    ['ar-KW', { language: 'ar', currency: 'KWD', country: 'KW' }],
    ['ar-SA', { language: 'ar', currency: 'SAR', country: 'SA' }],
    ['en-SA', { language: 'en', currency: 'SAR', country: 'SA' }],
    ['AR-sa', { language: 'ar', currency: 'SAR', country: 'SA' }],
    // A browser's own header: the first language decides, its country too.
    ['ar-SA,ar;q=0.9,en;q=0.8', { language: 'ar', currency: 'SAR', country: 'SA' }],
    ['ar', { language: 'ar', currency: 'KWD', country: 'KW' }],
    ['', { language: 'en', currency: 'KWD', country: 'KW' }],
    [null, { language: 'en', currency: 'KWD', country: 'KW' }],
    ['fr-FR', { language: 'en', currency: 'KWD', country: 'KW' }],
  ])('reads %p', (header, expected) => {
    // The header is cut at hyphens, underscores, commas and semicolons and only two pieces are
    // used: 'ar-SA,ar;q=0.9' starts with 'ar' and 'SA', and the rest is ignored.
    expect(readLocale(header)).toEqual(expected);
  });

  it("keeps the entries of the request's store and those of both", () => {
    // A null country counts like an absent one. The filter keeps the order of the entries, which
    // the expected lists rely on.
    const entries = [{ id: 'both' }, { id: 'kuwait', country: 'KW' }, { id: 'saudi', country: 'SA' }, { id: 'none', country: null }];
    expect(ofStore(entries, 'KW').map((entry) => entry.id)).toEqual(['both', 'kuwait', 'none']);
    expect(ofStore(entries, 'SA').map((entry) => entry.id)).toEqual(['both', 'saudi', 'none']);
  });
});
