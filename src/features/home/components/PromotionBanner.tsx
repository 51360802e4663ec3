/*
 * Draws one linked banner picture in one of two looks, chosen by the prestige flag. The flag picks
 * the test ids, the corner radius and the image width together. A press is reported to the
 * promotion tracker before the link is opened.
 */
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useContentAsset } from '@/components/shared/images';
import LazyImage from '@/components/shared/LazyImage';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { useDeepLinkTo } from '@/navigation/linking';
import { DIMENSIONS } from '@/theme';

import { MARGIN_HORZIONTAL } from './pieces';
import type { PromotionBannerRecord } from '../promotionalPage';
import { usePromotionTracking } from './usePromotionTracking';

/**
 * Both looks share this height; they differ in width and corners.
 */
export const BANNER_HEIGHT = 400;

export interface PromotionBannerProps {
  banner: PromotionBannerRecord;
  isPrestige?: boolean | null;
  /** Counted from 1. */
  position: number;
  /**
   * Both style props come last in their style arrays, so a caller's value wins over the look's
   * own.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/** One banner of a carousel: edge to edge for prestige, inset with rounded corners otherwise. */
export function PromotionBanner({ banner, isPrestige, position, style, imageStyle }: PromotionBannerProps) {
  const openLink = useDeepLinkTo();
  const { bannerClicked } = usePromotionTracking();
  const { source } = useContentAsset(banner.mobileImageAsset);
  // Null and undefined count as not prestige.
  const prestige = !!isPrestige;
  const testID = prestige ? 'prestige-banner' : 'banner';

  // The position is passed on as it is, since it already counts from 1. A banner without a url
  // still reports its click, with that missing url as the id, and opens nothing.
  const onPress = () => {
    bannerClicked({ id: banner.url, name: banner.title, position });
    if (banner.url) openLink(banner.url);
  };

  return (
    <TouchableRipple
      testID={`${testID}-container`}
      accessibilityRole="link"
      accessibilityLabel={banner.title ?? undefined}
      style={[prestige ? styles.prestigeTouchable : styles.touchable, style]} onPress={onPress}>
      <LazyImage
        testID={`${testID}-image`}
        source={source}
        contentFit="cover"
        style={[prestige ? styles.prestigeImage : styles.image, imageStyle]}
      />
    </TouchableRipple>
  );
}

/**
 * The inset width takes the side margin off twice: with a margin of 16, a 375 wide window gives
 * 343, against the full 375 for prestige.
 */
const styles = StyleSheet.create({
  prestigeTouchable: { borderRadius: 0 },
  touchable: { borderRadius: 8 },
  prestigeImage: { width: DIMENSIONS.width, height: BANNER_HEIGHT, borderRadius: 0 },
  image: { width: DIMENSIONS.width - 2 * MARGIN_HORZIONTAL, height: BANNER_HEIGHT, borderRadius: 8 },
});
