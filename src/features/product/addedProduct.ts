export interface ProductAssetLike {
  contentUrl?: string | null;
  tags?: readonly string[] | null;
  primary?: boolean | null;
}

const primaryOrFirst = <A extends ProductAssetLike>(assets: readonly A[]) => assets.find((asset) => asset.primary === true) ?? assets[0];

/** The picture of the added variant: its colour's (primary first), else the product's primary, else the first. */
export function getAddedProductAsset<A extends ProductAssetLike>(
  assets: readonly A[] | null | undefined,
  colorValue: string | null | undefined,
): A | undefined {
  const all = assets ?? [];
  if (colorValue) {
    const tagged = all.filter((asset) => asset.tags?.includes(`color:${colorValue}`));
    if (tagged.length > 0) return primaryOrFirst(tagged);
  }
  return primaryOrFirst(all);
}
