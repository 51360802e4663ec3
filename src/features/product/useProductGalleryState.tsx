import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageLoadEventData } from 'expo-image';

import { PDP_MAX_GALLERY_HEIGHT } from '@/theme';

import { MIN_GALLERY_HEIGHT } from './constants';
import { getImageAspectRatio, type ImageSize } from './gallery';

/** How long the page waits under its skeleton for the first picture's size. */
export const GALLERY_SIZE_WAIT_MS = 3000;

export interface GallerySizeState {
  imageDimensions: ImageSize | undefined;
  handleImageLoad: (event: ImageLoadEventData) => void;
  /** The first picture failed, or there is none: the page stops waiting for a size. */
  stopWaitingForImage: () => void;
  getImageAspectRatio: (size: ImageSize) => number;
  imageAspectRatio: number;
  minGalleryHeight: number;
  /** True until a size is known or the wait has ended. */
  isWaitingForImage: boolean;
}

const isUsableSize = (width: unknown, height: unknown) =>
  typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height);

/** The first known picture size fixes the gallery's ratio for the page's life. */
function useGallerySizeState(primaryImageDimensions: ImageSize | undefined): GallerySizeState {
  const { scale } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const fromRoute = primaryImageDimensions && isUsableSize(primaryImageDimensions.width, primaryImageDimensions.height) ? primaryImageDimensions : undefined;
  const [imageDimensions, setImageDimensions] = useState<ImageSize | undefined>(fromRoute);
  const [stoppedWaiting, setStoppedWaiting] = useState(false);

  const handleImageLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source ?? {};
    if (!isUsableSize(width, height)) return;
    setImageDimensions((known) => known ?? { width, height });
  };
  const stopWaitingForImage = () => setStoppedWaiting(true);

  // A picture that never answers must not keep the page under its skeleton.
  useEffect(() => {
    if (imageDimensions) return undefined;
    const timer = setTimeout(() => setStoppedWaiting(true), GALLERY_SIZE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [imageDimensions]);

  const ratioOf = (size: ImageSize) => getImageAspectRatio(size, PDP_MAX_GALLERY_HEIGHT, scale);
  return {
    imageDimensions,
    handleImageLoad,
    stopWaitingForImage,
    getImageAspectRatio: ratioOf,
    imageAspectRatio: imageDimensions ? ratioOf(imageDimensions) : 1,
    minGalleryHeight: MIN_GALLERY_HEIGHT + top,
    isWaitingForImage: !imageDimensions && !stoppedWaiting,
  };
}

const NOOP = () => undefined;

const GalleryStateContext = createContext<GallerySizeState>({
  imageDimensions: undefined,
  handleImageLoad: NOOP,
  stopWaitingForImage: NOOP,
  getImageAspectRatio: () => 1,
  imageAspectRatio: 1,
  minGalleryHeight: MIN_GALLERY_HEIGHT,
  isWaitingForImage: false,
});

export function ProductGalleryStateProvider({
  primaryImageDimensions,
  children,
}: {
  primaryImageDimensions?: ImageSize;
  children?: ReactNode;
}) {
  const value = useGallerySizeState(primaryImageDimensions);
  return <GalleryStateContext.Provider value={value}>{children}</GalleryStateContext.Provider>;
}

export function useGalleryAspectRatioContext(): GallerySizeState {
  return useContext(GalleryStateContext);
}
