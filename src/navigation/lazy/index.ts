export { lazyScreen, ScreenLoadingFallback } from './lazyScreen';
export { useAfterFirstPaint } from './useAfterFirstPaint';
