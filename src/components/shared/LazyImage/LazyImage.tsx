import { useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Image, type ImageProps, type ImageSource } from 'expo-image';

import { getCdnImageUrl, getPropertiesFromStyleProps, type ImageOptions } from '../images';
import ImageSkeleton from './ImageSkeleton';

export const IMAGE_FALLBACK: ShippedImage = require('@/assets/images/image-fallback.png');

/** A shipped picture: the handle `require` gives for an image file. */
export type ShippedImage = number;
/** A remote picture; `priority` is handed to the image view, other fields pass through. */
export type RemoteImageSource = ImageSource & { uri: string | null | undefined; priority?: ImageProps['priority'] };
export type LazyImageSource = ShippedImage | RemoteImageSource;

function isRemote(source: LazyImageSource | null | undefined): source is RemoteImageSource {
  return typeof source === 'object' && source !== null && 'uri' in source;
}

export interface LazyImageProps extends Omit<ImageProps, 'source' | 'style' | 'onLoadEnd'> {
  source: LazyImageSource;
  imageOptions?: ImageOptions;
  disableImageOptimization?: boolean;
  disableLoadingAnimation?: boolean;
  /** A new key while the placeholder shows starts a fresh placeholder. */
  loaderKey?: string | number;
  onLoadEnd?: () => void;
  style?: StyleProp<ImageStyle>;
}

const RADIUS_KEYS = [
  'borderRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
] as const;

function resolveSource(
  source: LazyImageSource,
  imageOptions: ImageOptions | undefined,
  disableImageOptimization: boolean,
): ShippedImage | RemoteImageSource {
  if (!source) return IMAGE_FALLBACK;
  if (!isRemote(source)) return source;
  const uri = disableImageOptimization ? (source.uri ?? '') : getCdnImageUrl(source.uri, imageOptions);
  return uri ? { ...source, uri } : IMAGE_FALLBACK;
}

/** A remote or shipped picture, sized for the device by the CDN, under a placeholder until it loads. */
export default function LazyImage({
  source,
  imageOptions,
  disableImageOptimization = false,
  disableLoadingAnimation = false,
  loaderKey,
  onLoadEnd,
  style,
  testID = 'lazy-image',
  accessibilityLabel,
  alt,
  ...imageProps
}: LazyImageProps) {
  const [loading, setLoading] = useState(!disableLoadingAnimation);

  // The radius record follows `style` too, so the placeholder keeps the picture's shape.
  const drawnSource = useMemo(
    () => resolveSource(source, imageOptions, disableImageOptimization),
    [source, imageOptions, disableImageOptimization],
  );
  const radii = useMemo(() => getPropertiesFromStyleProps<ImageStyle, (typeof RADIUS_KEYS)[number]>(style, RADIUS_KEYS), [style]);
  const priority = isRemote(drawnSource) ? drawnSource.priority : undefined;

  const handleLoadEnd = () => {
    setLoading(false);
    onLoadEnd?.();
  };

  return (
    <View style={style} testID="lazy-image-container">
      {loading && !disableLoadingAnimation ? (
        <View key={loaderKey} style={styles.loader} testID="lazy-image-loader" pointerEvents="none">
          <ImageSkeleton style={radii} />
        </View>
      ) : null}
      <Image
        cachePolicy="memory-disk"
        priority={priority}
        {...imageProps}
        // Decorative unless the caller names it: the text beside a picture already says what it shows.
        accessibilityLabel={accessibilityLabel ?? alt ?? ''}
        source={drawnSource}
        style={[styles.image, style]}
        testID={testID}
        onLoadEnd={handleLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  image: { width: '100%', height: '100%' },
});
