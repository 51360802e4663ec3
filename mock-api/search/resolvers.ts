/*
 * Answers category suggestions for a search term within one root category. Popular searches from
 * the fixtures and the categories below that root become one list, which is filtered by the term,
 * ordered, cut to the fixture limit and marked up. The text match decides three things: whether a
 * name stays, whether it goes first and where the marking sits.
 */
import { languageOf, walk } from '../categories/resolvers';
import type { CategoryFixture } from '../categories/fixtureTypes';
import type { MockContext, ModuleResolvers } from '../shared/context';
import { apiError } from '../shared/errors';

interface Suggestion {
  id: string;
  name: string;
}

/** Where the term first occurs, ignoring case, compared as plain text. */
function matchAt(name: string, term: string): number {
  return name.toLocaleLowerCase().indexOf(term.toLocaleLowerCase());
}

/** The name with the first match of the term marked, as the shop's search service marks it. */
function highlight(name: string, term: string): string {
  const at = matchAt(name, term);
  if (at < 0) return name;
  // The cut uses the original name, so its capitals survive: "Maxi dresses" with "dress" matches
  // at 5 and gives "Maxi <strong>dress</strong>es".
  return `${name.slice(0, at)}<strong>${name.slice(at, at + term.length)}</strong>${name.slice(at + term.length)}`;
}

export const resolvers: ModuleResolvers = {
  Query: {
    suggestCategories: (_root, { categoryId, searchTerm }: { categoryId: string; searchTerm: string }, context: MockContext) => {
      const { scenario, fixtures } = context.state;
      // Tested before the empty switch, so failure wins when both are set.
      if (scenario.failSuggestions) throw apiError('The search service is unavailable', 'INTERNAL_ERROR', 500);
      const term = searchTerm.trim();
      // A blank term would otherwise match every name at position 0.
      if (scenario.emptySuggestions || !term) return [];
      const language = languageOf(context);
      const vertical = fixtures.categoryTree.verticals.find((category) => category.id === categoryId);
      if (!vertical) return [];

      // Spread into an array because it is read twice, for the url map and for the list of
      // categories.
      const below = [...walk(vertical.categories)];
      const byUrl = new Map<string, CategoryFixture>(below.map((category) => [category.url, category]));
      const popular: Suggestion[] = (fixtures.searchSuggestions.popular[vertical.url] ?? []).flatMap((entry) => {
        const target = byUrl.get(entry.categoryUrl);
        // An entry keeps its own wording but takes the id of the category it leads to; one whose
        // url is not below this root is dropped.
        return target ? [{ id: target.id, name: entry.name[language] }] : [];
      });
      // These follow the popular entries, and the later sort is stable, so popular ones stay ahead
      // within each group.
      const categories: Suggestion[] = below.map((category) => ({ id: category.id, name: category.name[language] }));

      // Names that start with the term come before names that hold it further in.
      return [...popular, ...categories]
        .filter((suggestion) => matchAt(suggestion.name, term) >= 0)
        .sort((a, b) => Number(matchAt(b.name, term) === 0) - Number(matchAt(a.name, term) === 0))
        .slice(0, fixtures.searchSuggestions.limit)
        .map((suggestion) => ({ __typename: 'SuggestedCategory', ...suggestion, highlightedName: highlight(suggestion.name, term) }));
    },
  },
};
