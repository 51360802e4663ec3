/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import { errorType, standInForTests } from '../shared/testing';

const api = standInForTests();
/**
 * Must be the id of a root category in the fixtures; for any other id the query answers an empty
 * list.
 */
const WOMEN = '01ENK6A282358T1M5GWBXR1PHM';
const SUGGEST = `query SuggestCategories($categoryId: ID!, $searchTerm: String!) {
  suggestCategories(categoryId: $categoryId, searchTerm: $searchTerm) { id name highlightedName }
}`;
const suggest = async (searchTerm: string, headers: Record<string, string> = {}) =>
  (await api.graphql(SUGGEST, { categoryId: WOMEN, searchTerm }, headers)).data?.suggestCategories as { name: string; highlightedName: string }[];

describe('the search suggestions of the stand-in', () => {
  it('suggests the root category\'s categories whose names hold the term, starting ones first, marked', async () => {
    const dresses = await suggest('dress');
    // The term sits at position 0 in the first two names and at 5 in "Maxi dresses", which
    // therefore comes last.
    expect(dresses.map((entry) => entry.name)).toEqual(['Dresses (evening)', 'Dresses', 'Maxi dresses']);
    expect(dresses[2].highlightedName).toBe('Maxi <strong>dress</strong>es');
    // An unclosed bracket is an invalid regular expression, so this passes only while terms are
    // compared as plain text.
    expect((await suggest('(ev')).map((entry) => entry.name)).toEqual(['Dresses (evening)']);
    expect((await suggest('فساتين', { 'accept-language': 'ar-KW' })).map((entry) => entry.name)).toContain('فساتين');
  });

  it('answers nothing, or fails, as the scenario says', async () => {
    await api.post('/__control/scenario', { emptySuggestions: true });
    expect(await suggest('dress')).toEqual([]);
    // The switch set before stays on, so this also shows that failing wins over answering nothing.
    await api.post('/__control/scenario', { failSuggestions: true });
    // Calls the API directly because the suggest helper returns only the data and drops the
    // errors.
    expect(errorType(await api.graphql(SUGGEST, { categoryId: WOMEN, searchTerm: 'dress' }))).toBe('INTERNAL_ERROR');
  });
});
