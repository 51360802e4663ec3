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

/** One story, in the same shorthand: its row and list fields and its page. */
export interface StoryFixture {
  slug: string;
  isPrestige: boolean;
  title: unknown;
  shortDescription: unknown;
  sideImage: unknown;
  brandLogo?: unknown;
  content: Record<string, unknown>;
}

export interface ContentFixtures {
  /** The stories list in its order; page blocks name theirs with `{ storiesOf: [slugs] }`. */
  stories: { stories: StoryFixture[] };
  promotionalPages: { pages: Record<string, PromotionalPageFixture> };
  contentPictures: { pictures: Record<string, ContentPictureFixture> };
}
