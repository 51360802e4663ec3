import { getCdnImageUrl, type ImageOptions } from '@/components/shared/images';

export interface GalleryAsset {
  id: string;
  contentUrl?: string | null;
  primary?: boolean | null;
  tags?: readonly string[] | null;
}

export interface GalleryImage {
  id: string;
  uri: string;
}

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * The pictures of the chosen colour (all pictures when none carries its tag), the primary
 * one first, each at the CDN size the gallery and the zoom viewer share.
 */
export function getGalleryImages(
  assets: readonly (GalleryAsset | null)[] | null | undefined,
  selectedColor: string | null | undefined,
  imageOptions?: ImageOptions,
): GalleryImage[] {
  const all = (assets ?? []).filter((asset): asset is GalleryAsset => !!asset);
  const tag = `color:${selectedColor}`;
  const ofColor = selectedColor ? all.filter((asset) => asset.tags?.includes(tag)) : [];
  const shown = ofColor.length > 0 ? ofColor : all;
  const ordered = [...shown.filter((asset) => asset.primary), ...shown.filter((asset) => !asset.primary)];
  return ordered.map((asset) => ({ id: asset.id, uri: getCdnImageUrl(asset.contentUrl, imageOptions) }));
}

/** Width over height, the height held to the gallery's bound in device pixels. */
export function getImageAspectRatio({ width, height }: ImageSize, maxHeight: number, pixelScale: number): number {
  const bound = Math.min(height, maxHeight * pixelScale);
  return bound > 0 ? width / bound : 1;
}

/** The gallery position of a slide the carousel reports in its shown order (reversed or not). */
export function galleryPosition(slideIndex: number, count: number, reversed: boolean): number {
  return reversed ? count - 1 - slideIndex : slideIndex;
}
