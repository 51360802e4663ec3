import type { Localised } from '../welcome/fixtureTypes';

export interface FaqFixture {
  title: Localised;
  /** Question and answer pairs; joined into the one markdown text the API answers. */
  entries: { question: Localised; answer: Localised }[];
}
