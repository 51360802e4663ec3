/*
 * Draws the block above a listing's grid from up to three optional parts: a picture, a text and a
 * carousel of collection cards. The image prop is first reduced to a plain URL, and an empty URL
 * drops the picture together with its link. Once loading is over the container is rendered even
 * when every part is absent, so onLayout still fires.
 */
import { View, type LayoutChangeEvent } from 'react-native';

import LazyImage from '@/components/shared/LazyImage';
import ThemedText from '@/components/shared/ThemedText';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { useDeepLinkTo } from '@/navigation/linking';
import { makeStyles } from '@/theme';

import { SkeletonPlaceholder } from '../SkeletonPlaceholder';
import { CollectionList, type CollectionsCarousel } from './CollectionList';
import type { BannerImage } from './listingHeader';

export interface PLPHeaderBannerProps {
  image?: BannerImage;
  description?: string | null;
  /**
   * Picks the picture height here, 240 instead of 120. It does not gate the text, which appears
   * for any non-empty description.
   */
  isPrestige?: boolean;
  loading?: boolean;
  collectionsCarousel?: CollectionsCarousel | null;
  /**
   * Has an effect only together with a picture; without one there is nothing to tap and the link
   * is ignored.
   */
  imageLink?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Returns an empty string for a missing image or a null contentUrl, which the banner treats as
 * having no picture.
 */
function pictureUrl(image: BannerImage): string {
  if (typeof image === 'string') return image;
  return image?.contentUrl ?? '';
}

export function PLPHeaderBannerSkeleton() {
  const styles = useStyles();
  return (
    <SkeletonPlaceholder testID="plp-header-image-and-title-skeleton">
      <View style={styles.skeleton} />
    </SkeletonPlaceholder>
  );
}

/** The listing's own picture, a prestige brand's text and its collection cards, above the grid. */
export function PLPHeaderBanner({ image, description, isPrestige = false, loading = false, collectionsCarousel, imageLink, onLayout }: PLPHeaderBannerProps) {
  const styles = useStyles();
  // Both hooks run before the loading return, because React needs the same hooks in the same order
  // when loading flips to false.
  const openLink = useDeepLinkTo();
  // While loading no height is reported, so the scroll animations count none.
  if (loading) return <PLPHeaderBannerSkeleton />;
  const url = pictureUrl(image);
  // The element is built once, then placed either bare or inside the ripple, so both forms share
  // one size and test id.
  const picture = url ? (
    <LazyImage testID="plp-header-image" source={{ uri: url }} style={[styles.image, isPrestige ? styles.prestige : styles.regular]} />
  ) : null;
  return (
    <View testID="plp-header" style={styles.container} onLayout={onLayout}>
      {picture && imageLink ? (
        <TouchableRipple testID="plp-header-link" style={styles.link} onPress={() => openLink(imageLink)}>
          {picture}
        </TouchableRipple>
      ) : (
        picture
      )}
      {description ? (
        <ThemedText testID="plp-header-description" style={styles.description}>
          {description}
        </ThemedText>
      ) : null}
      {collectionsCarousel ? <CollectionList data={collectionsCarousel} /> : null}
    </View>
  );
}

/**
 * The picture heights are fixed, so the room for an image is known before it has loaded.
 */
const useStyles = makeStyles((theme) => ({
  container: { backgroundColor: theme.colors.white, width: '100%', paddingBottom: 16 },
  link: { borderRadius: 0 },
  image: { width: '100%' },
  prestige: { height: 240 },
  regular: { height: 120 },
  description: { fontSize: theme.fontSizes.font16, marginTop: 16, marginHorizontal: 16 },
  skeleton: { width: '100%', height: 120, marginBottom: 10 },
}));
