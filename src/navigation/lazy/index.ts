export { lazyScreen, preloadScreen, ScreenLoadingFallback } from './lazyScreen';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { useGraphqlClientIfReady, WithGraphqlClient } from '@/api/client/GraphqlClientProvider';
