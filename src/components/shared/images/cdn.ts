import { Dimensions, PixelRatio } from 'react-native';

import { CONTENTFUL_CDN_IMAGE_URL, ZELVORA_CDN_IMAGE_URL } from '@/lib/regex';

/** CDN query parameters a caller lays over the defaults (`width`, `height`, `w`, `fit`, `quality`...). */
export type ImageOptions = Readonly<Record<string, string | number>>;

function decodeKey(pair: string): string {
  const key = pair.split('=')[0];
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * Adds every entry to the address's query. A parameter the address already carries
 * under the same name is replaced, so the CDN never sees two widths.
 */
export function getUrlWithQueries(url: string, parameters: ImageOptions): string {
  const hashAt = url.indexOf('#');
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const withoutHash = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = withoutHash.indexOf('?');
  const base = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const existing = queryAt >= 0 ? withoutHash.slice(queryAt + 1).split('&').filter(Boolean) : [];

  const names = new Set(Object.keys(parameters));
  const kept = existing.filter((pair) => !names.has(decodeKey(pair)));
  const added = Object.entries(parameters).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  const query = [...kept, ...added].join('&');
  return `${base}${query ? `?${query}` : ''}${hash}`;
}

/**
 * The address to load: our CDN gets WebP at the device's pixel width (`format`, `width`),
 * the CMS CDN the same under its own names (`fm`, `w`); options replace or add to those.
 * Any other address is loaded as given.
 */
export function getCdnImageUrl(url: string | null | undefined, imageOptions?: ImageOptions): string {
  if (!url) return '';
  // Read at each call: the window may differ from the one at start-up (split screen, web).
  const targetWidth = Dimensions.get('window').width * PixelRatio.get();

  let parameters: ImageOptions | undefined;
  if (ZELVORA_CDN_IMAGE_URL.test(url)) {
    parameters = { format: 'webp', width: targetWidth, ...imageOptions };
  } else if (CONTENTFUL_CDN_IMAGE_URL.test(url)) {
    parameters = { fm: 'webp', w: targetWidth, ...imageOptions };
  }
  return parameters ? getUrlWithQueries(url, parameters) : url;
}
