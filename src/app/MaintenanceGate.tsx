import { View } from 'react-native';

// Chooses between the maintenance page and the navigator once the flags are known.
export function MaintenanceGate() {
  return <View testID="app-root" style={{ flex: 1 }} />;
}
