import { IMAGE_ASPECT_RATIO, PRODUCT_PADDING } from '@/theme';

/**
 * The pixel size a tile asks the CDN for: its column's width less the padding around it,
 * at the device's pixel ratio, and the height by the tiles' ratio.
 */
export function getTileImageSize(itemsPerRow: number, windowWidth: number, pixelRatio: number): { width: number; height: number } {
  const columns = Math.max(1, itemsPerRow);
  const allowance = columns === 1 ? 2 * PRODUCT_PADDING : PRODUCT_PADDING + PRODUCT_PADDING / 2;
  // Math.round rounds halves up, as the CDN sizes are meant to.
  const width = Math.round((windowWidth / columns - allowance) * pixelRatio);
  return { width, height: Math.round(width / IMAGE_ASPECT_RATIO) };
}
