import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/shared/ThemedText';

/** "CartScreen" gives "cart-screen", "SSOAuthScreen" gives "sso-auth-screen". */
export function routeTestId(routeName: string): string {
  return routeName
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

function describeParams(params: unknown): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

/**
 * Stands in for a screen another feature owns, under its route name, so links and
 * navigation can be followed before that screen exists.
 */
export function createPlaceholderScreen(routeName: string) {
  const testID = routeTestId(routeName);
  function PlaceholderScreen() {
    const route = useRoute();
    return (
      <View testID={testID} style={styles.screen}>
        <ThemedText testID={`${testID}-name`} fontWeight="bold">
          {routeName}
        </ThemedText>
        <ThemedText testID={`${testID}-params`} style={styles.params}>
          {describeParams(route.params)}
        </ThemedText>
      </View>
    );
  }
  PlaceholderScreen.displayName = routeName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: '#ffffff' },
  params: { marginTop: 8, fontSize: 12 },
});
