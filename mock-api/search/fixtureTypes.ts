import type { Localised } from '../categories/fixtureTypes';

export interface SearchSuggestionFixtures {
  limit: number;
  /** Popular searches by root category url, each leading to one category. */
  popular: Record<string, { categoryUrl: string; name: Localised }[]>;
}
