import type { WelcomingDataQuery } from '@/api/generated/graphql';
import { MAX_OF_CATEGORIES } from '@/hooks/verticals/verticals';

export type WelcomeVertical = NonNullable<WelcomingDataQuery['verticals']>;
export type WelcomeCategoryItem = NonNullable<WelcomeVertical['categories']>[number];
export type WelcomeFeaturedItem = NonNullable<WelcomeVertical['featured']>;
export type WelcomeCategory = NonNullable<WelcomeCategoryItem['category']>;

/** An entry whose category is known: only such an entry can be stored as the preference. */
export type ShownCategoryItem = WelcomeCategoryItem & { category: WelcomeCategory };

/**
 * A language choice restarts the app when it differs from the translations in use, or when
 * English is chosen while the layout is still right to left.
 */
export function needsLanguageChange(current: string, chosen: string, isRightToLeft: boolean): boolean {
  return current !== chosen || (chosen === 'en' && isRightToLeft);
}

/**
 * The category buttons to draw: at most six, in the order given. An entry without its
 * category has no id to show nor a preference to store, so it is left out.
 */
export function getShownCategories(categories: readonly (WelcomeCategoryItem | null)[] | null | undefined): ShownCategoryItem[] {
  return (categories ?? [])
    .filter((entry): entry is ShownCategoryItem => Boolean(entry?.category?.id))
    .slice(0, MAX_OF_CATEGORIES);
}

/** The featured block needs its logo, category, label, link and caption; without any of them it is not drawn. */
export function isFeaturedComplete(
  featured: WelcomeFeaturedItem | null | undefined,
): featured is WelcomeFeaturedItem & { category: WelcomeCategory } {
  return Boolean(featured?.brandLogo && featured.category?.id && featured.label && featured.url && featured.ctaText);
}
