export { getCdnImageUrl, getUrlWithQueries, type ImageOptions } from './cdn';
export {
  CONTENTFUL_CDN_IMAGE_URL,
  ONLY_NUMBERS,
  PASSWORD_STRENGTH_REGEX,
  VALID_CDN_IMAGE_URL,
  ZELVORA_CDN_IMAGE_URL,
} from './regex';
export {
  getDimensionWithAspectRatio,
  getImageInfo,
  getPropertiesFromStyleProps,
  type DimensionRequest,
  type ImageInfo,
} from './sizing';
export { useContentAsset, type ContentAsset, type ContentAssetImageProps } from './useContentAsset';
