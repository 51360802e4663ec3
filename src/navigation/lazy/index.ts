export { lazyScreen, preloadScreen, ScreenLoadingFallback } from './lazyScreen';
export { useAfterFirstPaint, useAfterOwnPaint } from './useAfterFirstPaint';
export { useGraphqlClientIfReady, WithGraphqlClient } from '@/api/client/GraphqlClientProvider';
