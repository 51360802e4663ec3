import {
  Image,
  PixelRatio,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
} from 'react-native';

import { isEmptyValue } from '@/lib/isEmptyValue';

export interface DimensionRequest {
  width: number;
  height?: number;
  /** Width over height. */
  ratio: number;
  /** Give the size in device pixels rather than layout units. */
  useDevicePixelRatio?: boolean;
}

/** The full size of a picture of the given ratio, from the one side that is known. */
export function getDimensionWithAspectRatio({
  width,
  height,
  ratio,
  useDevicePixelRatio = false,
}: DimensionRequest): { width: number; height: number } {
  const toSize = (side: number) => (useDevicePixelRatio ? PixelRatio.getPixelSizeForLayoutSize(side) : side);
  if (!height) {
    const sized = toSize(width);
    return { width: sized, height: sized / ratio };
  }
  const sized = toSize(height);
  return { width: sized * ratio, height: sized };
}

// Remote logos come without a size; they are drawn in a box of this width.
const REMOTE_LOGO_WIDTH = 48;

export interface ImageInfo {
  source: { uri: string };
  aspectRatio: number | undefined;
}

/** Source and ratio of a logo given either as an address or as a shipped picture. */
export function getImageInfo(source: string | ImageSourcePropType, height: number): ImageInfo {
  if (typeof source === 'string') {
    return { source: { uri: source }, aspectRatio: height > 0 ? REMOTE_LOGO_WIDTH / height : undefined };
  }
  const resolved = Image.resolveAssetSource(source);
  const ratio = resolved?.width && resolved?.height ? resolved.width / resolved.height : undefined;
  return { source: { uri: resolved?.uri ?? '' }, aspectRatio: ratio };
}

/**
 * The listed properties of a style or a list of styles (later entries win). Every key is
 * present in the result, without a value when the style lacks it.
 */
export function getPropertiesFromStyleProps<S extends object, K extends keyof S>(
  style: StyleProp<S>,
  keys: readonly K[],
): Partial<Pick<S, K>> {
  if (isEmptyValue(style)) return {};
  const merged = (StyleSheet.flatten(style) ?? {}) as S;
  const picked: Partial<Pick<S, K>> = {};
  for (const key of keys) picked[key] = merged[key];
  return picked;
}
