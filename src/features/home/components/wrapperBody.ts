import type { WrapperEntry } from '../promotionalPage';

export type WrapperBody = 'carousel' | 'brands' | 'none';

/**
 * What a wrapper block draws: captioned pictures when every entry is a carousel entry (an
 * empty list too), the brand grids when any entry holds brands, else nothing.
 */
export function getWrapperBody(entries: readonly Pick<WrapperEntry, '__typename'>[]): WrapperBody {
  if (entries.every((entry) => entry.__typename === 'CarouselEntry')) return 'carousel';
  if (entries.some((entry) => entry.__typename === 'PromotionBrandsContent')) return 'brands';
  return 'none';
}
