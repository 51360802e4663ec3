import type { CategoryDetailsRecord, PLPContent } from '../../listing/useListingQueries';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export interface ListingHeaderInput {
  isSearch: boolean;
  isCollection: boolean;
  categoryName?: string | null;
  title?: string;
  totalElements?: number | null;
}

export type ListingHeader = { kind: 'search' } | { kind: 'title'; title: string; subtitle: string };

/** What the navigation header shows above a listing. */
export function getListingHeader(input: ListingHeaderInput, t: Translate): ListingHeader {
  if (input.isSearch) return { kind: 'search' };
  const title = input.isCollection ? t('productListing:collections') : input.categoryName || input.title || '';
  const count = input.totalElements ?? 0;
  return { kind: 'title', title, subtitle: count ? t('productListing:items', { count }) : '' };
}

/** A stored column count other than the two the grid offers counts as the default grid. */
export function readColumns(stored: unknown): 1 | 2 {
  return stored === 1 ? 1 : 2;
}

export interface BannerInput {
  isPrestige: boolean;
  isCollection: boolean;
  isBrand: boolean;
  category?: CategoryDetailsRecord;
  content?: PLPContent;
}

export type BannerImage = string | { contentUrl?: string | null } | undefined;

/** The banner's picture and text: the category's own for a collection or a brand, the page content's in prestige mode. */
export function getBannerContent({ isPrestige, isCollection, isBrand, category, content }: BannerInput): {
  image: BannerImage;
  description?: string;
} {
  let image: BannerImage;
  if (isCollection || (isBrand && !isPrestige)) {
    const assets = category?.assets ?? [];
    image = assets.find((asset) => asset?.primary) ?? assets[0] ?? undefined;
  } else if (isPrestige) {
    image = content?.brandImage?.url ?? undefined;
  }
  return { image, description: isPrestige ? (content?.brandDescription ?? undefined) : undefined };
}
