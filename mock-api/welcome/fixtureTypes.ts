export interface Localised {
  en: string;
  ar: string;
}

export interface WelcomeCategoryFixture {
  id: string;
  name: Localised;
  url: string;
  contentTopic: string;
}

export interface WelcomePageFixture {
  /** A path on the stand-in's picture CDN; the answer puts the host the app called in front. */
  backgroundImage: string;
  title: Localised;
  label: Localised;
  categories: { category: WelcomeCategoryFixture; ctaText: Localised; url: string; title: Localised }[];
  featured?: {
    brandLogo: { path: string; title: string; width: number; height: number };
    url: string;
    category: WelcomeCategoryFixture;
    label: Localised;
    ctaText: Localised;
    title: Localised;
  };
}

/** The welcome page by country code. */
export type WelcomePagesFixture = Record<string, WelcomePageFixture>;

/** The shop's legal texts by type (`LegalInfoTypes`), each paragraph in both languages. */
export interface LegalInfoFixture {
  documents: Record<string, { title: Localised; descriptions: Localised[] }>;
}
