import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorStateView } from '@/components/shared/ErrorScreen';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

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
    return this.state.failed ? <ErrorStateView message="offline-subtitle" /> : this.props.children;
  }
}

/**
 * A screen whose module loads the first time it is opened. `import()` is split into its own
 * chunk by the web build; on phones it costs only the deferred evaluation.
 */
export function lazyScreen<M extends ScreenModule<K>, K extends Extract<keyof M, string>>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  const adapt = () => lazy(() => load().then((module) => ({ default: module[name] as ComponentType<object> })));
  const current = { Screen: adapt() };
  // React keeps a failed load; a fresh one lets the next opening try again.
  const reset = () => {
    current.Screen = adapt();
  };

  function LazyScreen(props: object) {
    const { Screen } = current;
    return (
      <ScreenLoadBoundary onFailure={reset}>
        <Suspense fallback={<ScreenLoadingFallback />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
