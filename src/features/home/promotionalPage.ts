/*
 * Derives the types of a promotional page and its blocks from the generated Home query, and picks
 * the key of the page to ask for.
 */
import type { HomeQuery } from '@/api/generated/graphql';
import { getCategoryFromUrl } from '@/navigation/linking';

export type PromotionalPage = NonNullable<HomeQuery['promotionalPage']>;
export type ContentBlock = NonNullable<PromotionalPage['contentBlocks']>[number];
/**
 * Picks one member of the block union by its `__typename`; the constraint makes a name that no
 * block has a compile error.
 */
export type BlockOf<T extends ContentBlock['__typename']> = Extract<ContentBlock, { __typename: T }>;

export type HeroBannerBlock = BlockOf<'HeroBanner'>;
export type BannerCollectionBlock = BlockOf<'PromotionBannerCollection'>;
export type PromotionProductsContent = BlockOf<'PromotionProducts'>;
export type PromotionBannerRecord = NonNullable<BannerCollectionBlock['banners']>[number];
export type PromotionProduct = NonNullable<PromotionProductsContent['products']>[number];
export type CollectionMenuBlock = BlockOf<'PromotionCollectionMenu'>;
export type PromotionCollection = NonNullable<CollectionMenuBlock['collections']>[number];
export type PromotionWrapperRecord = BlockOf<'PromotionWrapper'>;
export type WrapperEntry = NonNullable<PromotionWrapperRecord['content']>[number];
/**
 * Extract has no such constraint: if no wrapper entry has this typename any more, the type
 * silently becomes never.
 */
export type BrandsContentEntry = Extract<WrapperEntry, { __typename: 'PromotionBrandsContent' }>;
export type BrandItem = NonNullable<BrandsContentEntry['brandsCarousel']>[number];
export type MediaModuleItem = NonNullable<BlockOf<'DoubleMediaModule'>['items']>[number];

export interface PageCategory {
  url?: string | null;
  contentTopic?: string | null;
}

/**
 * Which page to ask for: a landing slug first, then the root category's content topic,
 * then the last part of its url ("/women-beauty" asks for beauty); empty asks for nothing.
 */
export function getPromotionalPageKey(rootCategory: PageCategory | null | undefined, landingPageSlug?: string | null): string {
  // `||` rather than `??`, so an empty slug or topic also falls through: slug '' and topic null
  // with the url '/women-beauty' give 'beauty'.
  return landingPageSlug || rootCategory?.contentTopic || getCategoryFromUrl(rootCategory?.url ?? undefined) || '';
}
