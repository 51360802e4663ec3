import type { ImageSourcePropType } from 'react-native';
// The web build registers shipped pictures where react-native-web's Image finds them; its
// Image has no resolveAssetSource. The registry ships without types.
// @ts-expect-error untyped module of react-native-web
import { getAssetByID as untypedGetAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

interface Sized {
  width?: number;
  height?: number;
}

const getAssetByID = untypedGetAssetByID as (id: number) => Sized | undefined;

/** Width over height of a shipped picture (`require`d), or undefined when it is not known. */
export function assetAspectRatio(source: ImageSourcePropType): number | undefined {
  const asset: Sized | undefined =
    typeof source === 'number' ? getAssetByID(source) : source && !Array.isArray(source) ? (source as Sized) : undefined;
  return asset?.width && asset.height ? asset.width / asset.height : undefined;
}
