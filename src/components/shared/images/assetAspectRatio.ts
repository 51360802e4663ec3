import { Image, type ImageSourcePropType } from 'react-native';

/** Width over height of a shipped picture (`require`d), or undefined when it is not known. */
export function assetAspectRatio(source: ImageSourcePropType): number | undefined {
  const asset = Image.resolveAssetSource(source);
  return asset?.width && asset.height ? asset.width / asset.height : undefined;
}
