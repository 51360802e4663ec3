export { lazyScreen, preloadScreen, ScreenLoadingFallback } from './lazyScreen';
export { useAfterFirstPaint } from './useAfterFirstPaint';
