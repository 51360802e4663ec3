export { default, CAROUSEL_AUTOPLAY_DELAY, carouselShowsReversed, type CarouselProps } from './Carousel';
export { default as Carousel } from './Carousel';
export {
  default as CarouselPagination,
  Indicator,
  PaginationContainer,
  type CarouselPaginationProps,
} from './CarouselPagination';
