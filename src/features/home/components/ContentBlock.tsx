import { lazy, Suspense } from 'react';

import type { ContentBlock as ContentBlockRecord } from '../promotionalPage';

// Each kind of block arrives with the first page that holds one, so the home screen's own
// first load carries none of them.
const HeroBanner = lazy(() => import('./HeroBanner').then((module) => ({ default: module.HeroBanner })));
const PromotionBannerCarousel = lazy(() =>
  import('./PromotionBannerCarousel').then((module) => ({ default: module.PromotionBannerCarousel })),
);
const PromotionProductsBlock = lazy(() =>
  import('./PromotionProductsBlock').then((module) => ({ default: module.PromotionProductsBlock })),
);

function BlockOfType({ block }: { block: ContentBlockRecord }) {
  switch (block.__typename) {
    case 'HeroBanner':
      return <HeroBanner heroBanner={block} />;
    case 'PromotionBannerCollection':
      return <PromotionBannerCarousel content={block} />;
    case 'PromotionProducts':
      return <PromotionProductsBlock key={`${block.title ?? ''}${block.__typename}`} content={block} />;
    // The collection menu, wrapper grids, media modules and stories are not drawn yet.
    default:
      return null;
  }
}

/** One block of a promotional page, drawn by the component of its type; unknown types draw nothing. */
export function ContentBlock({ block }: { block: ContentBlockRecord }) {
  return (
    <Suspense fallback={null}>
      <BlockOfType block={block} />
    </Suspense>
  );
}
