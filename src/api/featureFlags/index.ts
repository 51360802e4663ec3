export * from './documents';
export * from './GlobalFeatureFlagsProvider';
export { mergeFeatureFlags } from './mergeFeatureFlags';
export * from './types';
export { useFeatureFlag } from './useFeatureFlag';
