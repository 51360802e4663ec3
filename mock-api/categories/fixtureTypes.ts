/** Texts of the fixtures, in the shop's two languages. */
export interface Localised {
  en: string;
  ar: string;
}

export interface CategoryFixture {
  id: string;
  url: string;
  name: Localised;
  attributes: Record<string, unknown>;
  contentTopic: string | null;
  categories: CategoryFixture[];
  /**
   * A sale category lists the discounted products of the category at this URL: a rule the
   * shop merchandises it by, which the API keeps to itself.
   */
  saleOf?: string;
}

export interface CarouselEntryFixture {
  title: Localised;
  url: string;
  image: string;
}

export interface ListingPageFixture {
  isPrestige: boolean;
  prestigeBrandName?: Localised;
  prestigeBrandDescription?: Localised;
  prestigeBrandImageLink?: string;
  prestigeBrandImage?: string;
  collectionsCarousel?: { title: Localised; description: Localised; content: CarouselEntryFixture[] };
}

export interface CategoryFixtures {
  categoryTree: { verticals: CategoryFixture[] };
  listingPages: { pages: Record<string, ListingPageFixture> };
}
