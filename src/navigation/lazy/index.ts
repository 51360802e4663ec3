export { lazyScreen, ScreenLoadingFallback } from './lazyScreen';
export { useAfterFirstPaint } from './useAfterFirstPaint';
export { useGraphqlClientIfReady, WithGraphqlClient } from '@/api/client/GraphqlClientProvider';
