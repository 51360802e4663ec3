import type { Localised } from '../shared/locale';

export interface FaqFixture {
  title: Localised;
  /**
   * Question and answer pairs; joined into the one markdown text the API answers. An entry
   * naming a country is that store's own (its fees and payment methods differ).
   */
  entries: { country?: 'KW' | 'SA'; question: Localised; answer: Localised }[];
}
