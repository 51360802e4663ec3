import { useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAuth } from '@/api/stores/auth';

import { QUERY_FEATURE_FLAGS_BULK } from './documents';
import { mergeFeatureFlags } from './mergeFeatureFlags';
import type { FeatureFlags, GlobalFeatureFlagsValue } from './types';

export const featureFlagsInitialState: GlobalFeatureFlagsValue = {
  data: {},
  refetchFeatureFlags: () => undefined,
  isLoading: false,
};

export const GlobalFeatureFlagsContext = createContext<GlobalFeatureFlagsValue>(featureFlagsInitialState);

export function GlobalFeatureFlagsProvider({ children }: { children: ReactNode }) {
  const { email } = useAuth().data;
  const { data, loading, refetch } = useQuery(QUERY_FEATURE_FLAGS_BULK, {
    // The cache lives in memory only, so at start it holds nothing older than this start's
    // own bulk request (the bootstrap's, already answered or shared while in flight): one
    // round trip serves both, and a failed one is asked again here. Refetches go to the network.
    fetchPolicy: 'cache-first',
    // Loading means the first load only: a focus refetch must not bring back the gate's overlay.
    notifyOnNetworkStatusChange: false,
  });

  const value = useMemo<GlobalFeatureFlagsValue>(
    () => ({
      data: mergeFeatureFlags(data, email) as FeatureFlags,
      refetchFeatureFlags: () => {
        // A failed refetch is already logged by the request pipeline.
        refetch().catch(() => undefined);
      },
      isLoading: loading,
    }),
    [data, email, loading, refetch],
  );

  return <GlobalFeatureFlagsContext.Provider value={value}>{children}</GlobalFeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): GlobalFeatureFlagsValue {
  return useContext(GlobalFeatureFlagsContext);
}
