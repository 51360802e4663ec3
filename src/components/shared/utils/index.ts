export { setDateLocale } from './dateLocale';
export { formatDate, DEFAULT_DATE_FORMAT } from './formatDate';
export { DEFAULT_DEBOUNCE_DELAY, useDebounce } from './useDebounce';
export { useLatestHandler } from './useLatestHandler';
export { lazyPiece, type LazyPiece } from './lazyPiece';
