import { useEffectEvent, useLayoutEffect, useState } from 'react';

import Carousel from '@/components/shared/Carousel';

import { VisibilityWatcher } from './VisibilityTracking';
import type { BannerCollectionBlock, PromotionBannerRecord } from '../promotionalPage';
import { PromotionBanner } from './PromotionBanner';
import { usePromotionTracking } from './usePromotionTracking';

interface CarouselBanner {
  banner: PromotionBannerRecord;
  position: number;
}

function CarouselOfBanners({ content }: { content: BannerCollectionBlock }) {
  const [slideIndex, setSlideIndex] = useState(0);
  const { setIsBannerVisible, bannerViewed } = usePromotionTracking();
  // A banner without a picture is left out rather than drawn empty.
  const items: CarouselBanner[] = (content.banners ?? []).flatMap((banner, index) =>
    banner?.mobileImageAsset?.url ? [{ banner, position: index + 1 }] : [],
  );

  const viewed = useEffectEvent((index: number) => {
    const item = items[index];
    if (item) bannerViewed({ id: item.banner.url, name: item.banner.title, position: item.position });
  });
  // Ahead of the tracker's navigation check: what that check finds counts from the next slide on.
  useLayoutEffect(() => {
    viewed(slideIndex);
  }, [slideIndex]);

  const renderItem = (item: CarouselBanner) => (
    <PromotionBanner banner={item.banner} isPrestige={content.isPrestige} position={item.position} />
  );

  return (
    <VisibilityWatcher onChange={setIsBannerVisible}>
      <Carousel
        testID="promotional-banners-carousel"
        data={items}
        renderItem={renderItem}
        autoplay
        paginated
        itemsPerSlide={1}
        onSlideChange={setSlideIndex}
      />
    </VisibilityWatcher>
  );
}

/** An auto-playing carousel of a collection's banners, reporting which banners are seen and pressed. */
export function PromotionBannerCarousel({ content }: { content: BannerCollectionBlock }) {
  // A new title is a new carousel, back at its first slide with a tracker of its own.
  return <CarouselOfBanners key={content.title ?? ''} content={content} />;
}
