export { lazyScreen, ScreenLoadingFallback } from './lazyScreen';
