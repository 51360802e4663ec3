/*
 * Shows the pictures of the chosen colour in a paged carousel and, after a tap, in a full-screen
 * viewer. Picture events go up to the size context, which returns the proportions and minimum
 * height the carousel is drawn with. Slide changes update a local position, and the viewer starts
 * from that position when it opens.
 */
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel, carouselShowsReversed } from '@/components/shared/Carousel';
import type { ImageOptions } from '@/components/shared/images';
import LazyImage from '@/components/shared/LazyImage';
import TouchableRipple from '@/components/shared/TouchableRipple';
import { PDP_MAX_GALLERY_HEIGHT } from '@/theme';
import { useTranslation } from '@/translations';

import { galleryPosition, getGalleryImages, type GalleryAsset, type GalleryImage } from '../gallery';
import { useGalleryAspectRatioContext } from '../useProductGalleryState';
import { useBackClosesViewer } from './viewerHistory';

// The zoom viewer and its gesture library load at the first tap, not with the page.
const ImageViewer = lazy(() => import('@/components/shared/ImageViewer'));

export interface ProductGalleryProps {
  /**
   * The list itself and its entries may be null; getGalleryImages receives them as they are.
   */
  assets: readonly (GalleryAsset | null)[] | null | undefined;
  selectedColor?: string | null;
  imageOptions?: ImageOptions;
  renderExtraControls?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The product's pictures in the chosen colour; a tap opens them full screen with zoom. */
export function ProductGallery({ assets, selectedColor, imageOptions, renderExtraControls, style, onLayout }: ProductGalleryProps) {
  const { imageAspectRatio, minGalleryHeight, handleImageLoad, stopWaitingForImage } = useGalleryAspectRatioContext();
  // Zero-based place in images, not the carousel's raw index. It outlives the viewer, which is
  // mounted anew at each opening.
  const [position, setPosition] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const { t } = useTranslation('common');
  // Back (the browser's, or the phone's) while the viewer is open closes the viewer: the page
  // stays, and so does its address.
  useBackClosesViewer(viewerOpen, () => setViewerOpen(false));

  const images = getGalleryImages(assets, selectedColor, imageOptions);
  const count = images.length;
  // When the carousel shows its slides in reverse, its index counts from the other end, so
  // galleryPosition needs this flag and the count to turn it into a place in images.
  const reversed = carouselShowsReversed();

  // Nothing to measure: the page need not wait for a picture.
  const noImages = count === 0;
  // Depends on the yes-or-no value and not on the array, so a new images array on a render doesn't
  // run it again. It is an effect because it changes the provider's state, which must not happen
  // while this component renders.
  useEffect(() => {
    if (noImages) stopWaitingForImage();
  }, [noImages, stopWaitingForImage]);

  // The label finds the picture by object identity, so it must be given the very objects in
  // images; the added 1 makes the first of four read as 1 of 4. The tap passes no picture along:
  // the viewer opens at position.
  const renderImage = (image: GalleryImage) => (
    <TouchableRipple
      testID="product-gallery-image-touchable"
      accessibilityLabel={t('common:a11y-picture', { position: images.indexOf(image) + 1, count })}
      onPress={() => setViewerOpen(true)} style={{ width: '100%' }}>
      <LazyImage
        source={{ uri: image.uri }}
        disableImageOptimization
        contentFit="contain"
        style={{ width: '100%', aspectRatio: imageAspectRatio, minHeight: minGalleryHeight, maxHeight: PDP_MAX_GALLERY_HEIGHT }}
        testID="product-gallery-image"
        onLoad={handleImageLoad}
        onError={stopWaitingForImage}
      />
    </TouchableRipple>
  );

  // The viewer is mounted only while open, so its import starts with the first tap. The empty
  // Suspense fallback keeps the carousel in view during that load. The index in each key keeps
  // keys distinct even if two pictures share an id.
  return (
    <View style={style} onLayout={onLayout}>
      <Carousel
        testID="product-gallery"
        data={images}
        renderItem={renderImage}
        paginated
        onSlideChange={(index) => setPosition(galleryPosition(index, count, reversed))}
        renderExtraControls={renderExtraControls}
        style={{ minHeight: minGalleryHeight }}
      />
      {viewerOpen ? (
        <Suspense fallback={null}>
          <ImageViewer
            visible
            images={images.map((image, index) => ({ key: `${index}-${image.id}`, uri: image.uri }))}
            index={position}
            onClose={() => setViewerOpen(false)}
            testID="product-gallery-viewer"
            imageTestID="product-image-viewer"
          />
        </Suspense>
      ) : null}
    </View>
  );
}
