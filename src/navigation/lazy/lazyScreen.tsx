import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGraphqlClientIfReady, WithGraphqlClient } from '@/api/client/GraphqlClientProvider';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { ScreenLoadFailure } from './ScreenLoadFailure';

// Screen modules export their component by name; React.lazy wants a default export.
type ScreenModule<K extends string> = Record<K, ComponentType<never>>;

/** Drawn inside the screen while its code loads, so the stack header and the tab bar stay. */
export function ScreenLoadingFallback() {
  const theme = useTheme();
  const { t } = useTranslation('common');
  return (
    <View testID="screen-loading" style={[styles.fill, { backgroundColor: theme.navigation.colors.background }]}>
      <ActivityIndicator size="small" color={theme.navigation.colors.secondary} accessibilityLabel={t('common:loading')} />
    </View>
  );
}

interface BoundaryProps {
  onFailure: () => void;
  onRetry: () => void;
  children: ReactNode;
}

/** A chunk that fails to arrive (offline, a new release) shows an error in place of the screen. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? <ScreenLoadFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

// Screens that a journey is likely to open next, by route: fetched ahead by `preloadScreen`.
const preloaders = new Map<string, () => void>();

/**
 * Fetches the code of the screen registered for `route` ahead of its opening, so that it draws
 * at once when opened. A fetch that fails costs nothing: the opening fetches it again.
 */
export function preloadScreen(route: string): void {
  preloaders.get(route)?.();
}

interface LazyScreenOptions {
  /** The route under which `preloadScreen` fetches this screen ahead. */
  preloadAs?: string;
}

/**
 * A screen whose module loads the first time it is opened. `import()` is split into its own
 * chunk by the web build; on phones it costs only the deferred evaluation. A load that fails
 * is tried again in place, so the shopper stays on the route (and its address) she opened.
 */
export function lazyScreen<M extends ScreenModule<K>, K extends Extract<keyof M, string>>(
  load: () => Promise<M>,
  name: K,
  { preloadAs }: LazyScreenOptions = {},
): M[K] {
  let arrived: ComponentType<object> | undefined;
  const loadScreen = () =>
    load().then((module) => {
      arrived = module[name] as ComponentType<object>;
      return arrived;
    });
  const adapt = () => lazy(() => loadScreen().then((Screen) => ({ default: Screen })));
  const current = { Screen: adapt(), failures: 0 };
  // React keeps a failed load; a fresh one fetches the chunk again, here and at the next opening.
  const replaceFailed = () => {
    current.Screen = adapt();
    current.failures += 1;
  };
  if (preloadAs) preloaders.set(preloadAs, () => void loadScreen().catch(() => undefined));

  function LazyScreen(props: object) {
    // Held in state: a retry must draw the fresh load, and a read of `current` while drawing may be memoised.
    // Code that has arrived already (fetched ahead, or at an earlier opening) draws without the loading view.
    const [shown, setShown] = useState(() => ({ Screen: current.Screen, attempt: current.failures, Arrived: arrived }));
    const retry = () => setShown({ Screen: current.Screen, attempt: current.failures, Arrived: undefined });
    const Screen = shown.Arrived ?? shown.Screen;
    // While the client's code is still on its way, the screen's own is fetched beside it.
    const waitsForClient = !useGraphqlClientIfReady();
    useEffect(() => {
      if (waitsForClient) loadScreen().catch(() => undefined);
    }, [waitsForClient]);
    return (
      <ScreenLoadBoundary key={shown.attempt} onFailure={replaceFailed} onRetry={retry}>
        {/* A screen asks the API as it draws, so it draws once the client is at hand. */}
        <WithGraphqlClient fallback={<ScreenLoadingFallback />}>
          <Suspense fallback={<ScreenLoadingFallback />}>
            <Screen {...props} />
          </Suspense>
        </WithGraphqlClient>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
