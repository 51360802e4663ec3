// Only the context is read before the client is at hand (see GraphqlClientProvider).
import { getApolloContext, useQuery } from '@apollo/client/react';
import { createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '@/api/stores/auth';
import { requestClient } from '@/api/stores/clientSlot';

import { QUERY_FEATURE_FLAGS_BULK } from './documents';
import { earlyFeatureFlags, type EarlyFlags, type FlagsAnswer } from './earlyFlags';
import { mergeFeatureFlags } from './mergeFeatureFlags';
import type { FeatureFlags, GlobalFeatureFlagsValue } from './types';

export const featureFlagsInitialState: GlobalFeatureFlagsValue = {
  data: {},
  refetchFeatureFlags: () => undefined,
  isLoading: false,
};

export const GlobalFeatureFlagsContext = createContext<GlobalFeatureFlagsValue>(featureFlagsInitialState);

interface LiveFlags {
  data: FlagsAnswer | undefined;
  loading: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * The flags as the client's cache holds them: at start the page's early answer is in the cache
 * already, so this asks the network only when there was none; a sign-in's refetch of the
 * active queries and a focus refetch reach the flags through it.
 */
function useLiveFlags(): LiveFlags {
  const { data, loading, refetch } = useQuery(QUERY_FEATURE_FLAGS_BULK, {
    // The cache lives in memory only, so at start it holds nothing older than this start's
    // own bulk answer (the page's early one, or the bootstrap's, answered or in flight): one
    // round trip serves both, and a failed one is asked again here. Refetches go to the network.
    fetchPolicy: 'cache-first',
    // Loading means the first load only: a focus refetch must not bring back the gate's overlay.
    notifyOnNetworkStatusChange: false,
  });
  return { data, loading, refetch };
}

function useFlagsValue(data: FlagsAnswer | undefined, isLoading: boolean, refetch: (() => Promise<unknown>) | undefined) {
  const { email } = useAuth().data;
  return useMemo<GlobalFeatureFlagsValue>(
    () => ({
      data: mergeFeatureFlags(data, email) as FeatureFlags,
      refetchFeatureFlags: () => {
        // Before the client, the first answer is still the newest. A failed refetch is already
        // logged by the request pipeline.
        refetch?.().catch(() => undefined);
      },
      isLoading,
    }),
    [data, email, isLoading, refetch],
  );
}

/**
 * The flags for the whole app. It draws before the GraphQL client's code has loaded, so that
 * the maintenance gate and the tab bar need not wait for it: mounted then, it starts from the
 * page's early answer and follows the client's cache once the client is at hand.
 */
export function GlobalFeatureFlagsProvider({ children }: { children: ReactNode }) {
  const [startedWithClient] = useState(Boolean(useContext(getApolloContext()).client));
  return startedWithClient ? <LiveFeatureFlags>{children}</LiveFeatureFlags> : <DeferredFeatureFlags>{children}</DeferredFeatureFlags>;
}

function LiveFeatureFlags({ children }: { children: ReactNode }) {
  const { data, loading, refetch } = useLiveFlags();
  const value = useFlagsValue(data, loading, refetch);
  return <GlobalFeatureFlagsContext.Provider value={value}>{children}</GlobalFeatureFlagsContext.Provider>;
}

function DeferredFeatureFlags({ children }: { children: ReactNode }) {
  const { client } = useContext(getApolloContext());
  const [early, setEarly] = useState<EarlyFlags>(earlyFeatureFlags);
  const [live, setLive] = useState<LiveFlags>();
  const [clientFailed, setClientFailed] = useState(false);

  useEffect(() => {
    if (early.settled) return undefined;
    let mounted = true;
    void early.answer.then((data) => {
      if (mounted) setEarly({ settled: true, data });
    });
    return () => {
      mounted = false;
    };
  }, [early]);

  // Without an early answer the flags come through the client: it loads now, not when a screen asks.
  const needsClient = early.settled && !early.data && !client;
  useEffect(() => {
    if (!needsClient) return;
    requestClient().then(
      () => setClientFailed(false),
      // The gate must not wait for ever: the app draws with its flags off until the client comes.
      () => setClientFailed(true),
    );
  }, [needsClient]);

  const latest = live?.data ?? (early.settled ? early.data : undefined);
  // The cache hands back the early answer as a copy of its own: the same flags must not redraw
  // every reader of them when the client arrives.
  const [data, setData] = useState(latest);
  if (latest !== data && !sameAnswer(latest, data)) setData(latest);
  const value = useFlagsValue(data, live ? live.loading : !data && !clientFailed, live?.refetch);
  return (
    <>
      <GlobalFeatureFlagsContext.Provider value={value}>{children}</GlobalFeatureFlagsContext.Provider>
      {client && early.settled ? <FlagsSource onChange={setLive} /> : null}
    </>
  );
}

function sameAnswer(a: FlagsAnswer | undefined, b: FlagsAnswer | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return JSON.stringify(a.getFeatureFlagsBulk?.featureFlagBulkKeys) === JSON.stringify(b.getFeatureFlagsBulk?.featureFlagBulkKeys);
}

// Memoised: the provider's redraw must not draw the source again; it draws when the cache's flags change.
const FlagsSource = memo(function FlagsSource({ onChange }: { onChange: (flags: LiveFlags) => void }) {
  const { data, loading, refetch } = useLiveFlags();
  // Before the paint, so no frame shows the gate an older answer.
  useLayoutEffect(() => onChange({ data, loading, refetch }), [data, loading, refetch, onChange]);
  return null;
});

export function useFeatureFlags(): GlobalFeatureFlagsValue {
  return useContext(GlobalFeatureFlagsContext);
}
