import { StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';
import { ScreenContainer } from '@/components/shared/containers';
import { lazyScreen } from '@/navigation/lazy';
import { RootNavigator } from '@/navigation/RootNavigator';

import { FlagsLoadingOverlay } from './FlagsLoadingOverlay';

// Seldom shown, and its artwork is heavy: its code loads only when the flag asks for it.
const UnderMaintenanceScreen = lazyScreen(() => import('./maintenance/UnderMaintenanceScreen'), 'UnderMaintenanceScreen');

// The flags' first load only: a focus refetch must not unmount the navigator.
export function MaintenanceGate() {
  const { data: flags, isLoading } = useFeatureFlags();

  let content;
  if (isLoading) {
    content = <FlagsLoadingOverlay />;
  } else if (flags.isAppUnderMaintenance) {
    content = (
      <ScreenContainer testID="wrapper-container" barStyle="dark-content" barBackgroundColor="white">
        <UnderMaintenanceScreen />
      </ScreenContainer>
    );
  } else {
    content = <RootNavigator />;
  }
  return (
    <View testID="app-root" style={styles.fill}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
