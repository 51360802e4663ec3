/** A picture the stand-in draws itself: a gradient with an optional word across it. */
export interface ContentPictureFixture {
  width: number;
  height: number;
  /** Two colours, top left to bottom right; eight hex digits give transparency. */
  colours: [string, string];
  label?: string;
}

/**
 * A promotional page as the API returns it, written in fixture shorthand: `{ en, ar }` texts,
 * `{ picture }` assets, `{ daysFromNow }` dates and `{ productsOf }` product lists.
 */
export interface PromotionalPageFixture {
  isPrestige: boolean | null;
  contentBlocks: Record<string, unknown>[];
}

export interface ContentFixtures {
  promotionalPages: { pages: Record<string, PromotionalPageFixture> };
  contentPictures: { pictures: Record<string, ContentPictureFixture> };
}
