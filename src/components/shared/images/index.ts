export { assetAspectRatio } from './assetAspectRatio';
export { getCdnImageUrl, getUrlWithQueries, type ImageOptions } from './cdn';
export {
  getDimensionWithAspectRatio,
  getImageInfo,
  getPropertiesFromStyleProps,
  type DimensionRequest,
  type ImageInfo,
} from './sizing';
export { useContentAsset, type ContentAsset, type ContentAssetImageProps } from './useContentAsset';
