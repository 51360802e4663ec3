export {
  default,
  IMAGE_FALLBACK,
  type LazyImageProps,
  type LazyImageSource,
  type RemoteImageSource,
} from './LazyImage';
export { default as LazyImage } from './LazyImage';
export { prefetchImage } from './prefetchImage';
