import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/components/shared/buttons';
import { ErrorStateView } from '@/components/shared/ErrorScreen';
import { reachability } from '@/platform/reachability';
import { useTranslation } from '@/translations';

/**
 * Calls back when the connection comes back after it was lost. The first answer only tells
 * the state: a screen that failed while online (a new release, say) is not fetched in a loop.
 */
export function onReconnect(listener: () => void): () => void {
  let wasOffline = false;
  return reachability.subscribe((reachable) => {
    if (reachable === false) wasOffline = true;
    else if (reachable && wasOffline) {
      wasOffline = false;
      listener();
    }
  });
}

/**
 * A screen whose code did not arrive: said so, fetched again from the button or once back online.
 * A module of its own, so its widgets' code runs only when a failure is drawn.
 */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  useEffect(() => onReconnect(onRetry), [onRetry]);
  return (
    <View testID="screen-load-failure" style={styles.failure}>
      <ErrorStateView message="offline-subtitle" />
      <MainButton testID="screen-load-retry" title={t('try-again')} style={styles.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1 },
  retry: { marginHorizontal: 26, marginBottom: 40 },
});
