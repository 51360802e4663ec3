import { useState } from 'react';

import type { ImageLoadEventData } from 'expo-image';

import { isEmptyValue } from '@/lib/isEmptyValue';

/** The `ContentAssetFields` an image needs. */
export interface ContentAsset {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  title?: string | null;
  description?: string | null;
}

export interface ContentAssetImageProps {
  aspectRatio: number | undefined;
  source: { uri: string };
  onLoad?: (event: ImageLoadEventData) => void;
}

function ratioOf(width: number | null | undefined, height: number | null | undefined): number | undefined {
  return width && height ? width / height : undefined;
}

/**
 * Image props for a content asset. The ratio comes from the asset's own size, or from the
 * picture itself once loaded when the CMS sent none; it is fixed for the widget's life.
 */
export function useContentAsset(asset: ContentAsset | null | undefined): ContentAssetImageProps {
  const [aspectRatio, setAspectRatio] = useState(() => ratioOf(asset?.width, asset?.height));
  const props: ContentAssetImageProps = { aspectRatio, source: { uri: asset?.url ?? '' } };
  if (isEmptyValue(aspectRatio)) {
    props.onLoad = (event) => {
      const loaded = ratioOf(event.source.width, event.source.height);
      if (loaded !== undefined && loaded !== aspectRatio) setAspectRatio(loaded);
    };
  }
  return props;
}
