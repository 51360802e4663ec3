import { Image } from 'expo-image';

import { getCdnImageUrl, type ImageOptions } from '../images';

/**
 * Loads a remote picture into the image cache under the address `LazyImage` will ask for
 * with the same options. Never fails: a picture that cannot load is simply fetched later.
 */
export async function prefetchImage(uri: string, imageOptions?: ImageOptions): Promise<void> {
  try {
    await Image.prefetch(getCdnImageUrl(uri, imageOptions));
  } catch {
    // The image view loads it itself when it shows.
  }
}
