import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalFeatureFlagsProvider } from '@/api/featureFlags';
import { useUserPreferences } from '@/api/stores';
// The host alone: the kit's index would bring every sheet piece and list into the first load.
import { SheetHost } from '@/components/shared/BottomSheet/SheetHost';
import { GlobalSnackbarProvider } from '@/components/shared/Snackbar';
import { layoutDirection } from '@/platform/direction';
import { defaultTheme, prestigeTheme, ThemeProvider } from '@/theme';

import { VerticalCategoriesProvider } from '@/hooks/verticals/VerticalCategoriesProvider';

import { GestureRoot } from './GestureRoot';

/** The common state every screen can reach, in a fixed order (outer to inner). */
export function RootContextProvider({ children }: { children: ReactNode }) {
  const { data: preferences } = useUserPreferences();
  return (
    <GestureRoot>
      <View style={styles.fill} {...layoutDirection.rootProps()}>
        <ThemeProvider theme={preferences.isPrestige ? prestigeTheme : defaultTheme}>
          <SafeAreaProvider style={styles.safeArea}>
            <GlobalFeatureFlagsProvider>
              <GlobalSnackbarProvider>
                <SheetHost>
                  <VerticalCategoriesProvider>{children}</VerticalCategoriesProvider>
                </SheetHost>
              </GlobalSnackbarProvider>
            </GlobalFeatureFlagsProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The inset areas keep the default theme's dark grey, also under the prestige theme.
  safeArea: { backgroundColor: defaultTheme.colors.darkgrey },
});
