import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalFeatureFlagsProvider } from '@/api/featureFlags';
import { useUserPreferences } from '@/api/stores';
import { GlobalSnackbarProvider } from '@/components/shared/Snackbar';
import { layoutDirection } from '@/platform/direction';
import { defaultTheme, prestigeTheme, ThemeProvider } from '@/theme';

import { VerticalCategoriesProvider } from '@/hooks/verticals/VerticalCategoriesProvider';

/** The common state every screen can reach, in a fixed order (outer to inner). */
export function RootContextProvider({ children }: { children: ReactNode }) {
  const { data: preferences } = useUserPreferences();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} {...layoutDirection.rootProps()}>
        <ThemeProvider theme={preferences.isPrestige ? prestigeTheme : defaultTheme}>
          <SafeAreaProvider style={styles.safeArea}>
            <GlobalFeatureFlagsProvider>
              <GlobalSnackbarProvider>
                <BottomSheetModalProvider>
                  <VerticalCategoriesProvider>{children}</VerticalCategoriesProvider>
                </BottomSheetModalProvider>
              </GlobalSnackbarProvider>
            </GlobalFeatureFlagsProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The inset areas keep the default theme's dark grey, also under the prestige theme.
  safeArea: { backgroundColor: defaultTheme.colors.darkgrey },
});
