import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react-native';
import { createContext, useContext, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalFeatureFlagsProvider } from '@/api/featureFlags';
import type { LanguageCode } from '@/api/locale/constants';
import { useUserPreferences } from '@/api/stores';
import { ICON_FONT_MAP } from '@/components/shared/Icon/iconFont';
import { GlobalSnackbarProvider } from '@/components/shared/Snackbar';
import { fontLoader } from '@/platform/fonts';
import { defaultTheme, prestigeTheme, ThemeProvider, type Theme } from '@/theme';
import { initializeTranslations } from '@/translations';

import { createTestClient } from './client';
import { fakeFetch, type FakeFetch } from './fakeFetch';
import { setStores, type StoresOption } from './stores';

/** A phone-sized window without insets, so safe-area readers draw on the first render. */
export const TEST_WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

export interface NavigationOption {
  /** The route name the rendered element is registered under. */
  name?: string;
  /** The route parameters the rendered element opens with. */
  params?: object;
  /** Further routes of the same stack, to navigate to. */
  screens?: Record<string, ComponentType>;
}

export interface AppOptions {
  /** The interface language; English unless given. */
  language?: LanguageCode;
  /** Right-to-left layout; follows the language unless given. */
  rtl?: boolean;
  /** The persisted stores: a preset name or a state; left alone unless given. */
  stores?: StoresOption;
  /** Answers the GraphQL endpoint; unanswered operations fail. Ignored with `client`. */
  fetch?: FakeFetch;
  /** A client built beforehand (for example with a cache filled in advance). */
  client?: ApolloClient;
  /** Render inside a navigation container, as the first screen of a stack. */
  navigation?: boolean | NavigationOption;
  /** Mount the app's feature-flag provider, which loads the flags from the API at once. */
  featureFlags?: boolean;
  /** A fixed theme instead of the one the preferences choose. */
  theme?: Theme;
  /** Safe-area frame and insets. */
  safeArea?: typeof TEST_WINDOW;
}

/** Loads the icon font up front, so glyphs draw on the first render instead of after a late state update. */
export function loadIconFont(): Promise<void> {
  return fontLoader.load(ICON_FONT_MAP);
}

let restoreDirection: (() => void) | undefined;

function setDirection(rtl: boolean) {
  restoreDirection?.();
  // The app reads the direction from here each time it draws, as on a phone after the restart.
  const replaced = jest.replaceProperty(I18nManager, 'isRTL', rtl);
  restoreDirection = () => {
    replaced.restore();
    restoreDirection = undefined;
  };
}

// Each test starts in the phone's own direction again, whatever the one before chose.
afterEach(() => restoreDirection?.());

const ScreenContent = createContext<ReactNode>(null);

function RenderedScreen() {
  return <>{useContext(ScreenContent)}</>;
}

type Stack = ReturnType<typeof createNativeStackNavigator>;

function InNavigation({ Stack, option, children }: { Stack: Stack; option: NavigationOption; children: ReactNode }) {
  return (
    <ScreenContent.Provider value={children}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={option.name ?? 'TestScreen'} component={RenderedScreen} initialParams={option.params} />
          {Object.entries(option.screens ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenContent.Provider>
  );
}

function PreferredTheme({ theme, children }: { theme?: Theme; children: ReactNode }) {
  const { data: preferences } = useUserPreferences();
  return <ThemeProvider theme={theme ?? (preferences.isPrestige ? prestigeTheme : defaultTheme)}>{children}</ThemeProvider>;
}

function Flags({ enabled, children }: { enabled?: boolean; children: ReactNode }) {
  return enabled ? <GlobalFeatureFlagsProvider>{children}</GlobalFeatureFlagsProvider> : <>{children}</>;
}

export interface AppHarness {
  wrapper: ComponentType<{ children: ReactNode }>;
  client: ApolloClient;
  /** The fake endpoint, when the harness built the client. */
  fetch: FakeFetch;
}

/**
 * Sets up language, direction and stores, and returns a wrapper with the app's providers in
 * the order the app mounts them, around an element or a hook.
 */
export function createAppHarness(options: AppOptions = {}): AppHarness {
  const { language = 'en', rtl = language === 'ar', stores, theme, safeArea = TEST_WINDOW, navigation, featureFlags } = options;
  initializeTranslations(language);
  setDirection(rtl);
  if (stores !== undefined) setStores(stores);
  const fetch = options.fetch ?? fakeFetch();
  const client = options.client ?? createTestClient({ fetch });
  const navigationOption = navigation === true ? {} : navigation || undefined;
  // One stack per harness, so that a rerender keeps the navigation state.
  const stack = navigationOption ? createNativeStackNavigator() : undefined;

  function AppWrapper({ children }: { children: ReactNode }) {
    const content =
      stack && navigationOption ? (
        <InNavigation Stack={stack} option={navigationOption}>
          {children}
        </InNavigation>
      ) : (
        children
      );
    return (
      <ApolloProvider client={client}>
        <GestureHandlerRootView style={styles.fill}>
          <View style={[styles.fill, { direction: rtl ? 'rtl' : 'ltr' }]}>
            <PreferredTheme theme={theme}>
              <SafeAreaProvider initialMetrics={safeArea}>
                <Flags enabled={featureFlags}>
                  <GlobalSnackbarProvider>
                    <BottomSheetModalProvider>{content}</BottomSheetModalProvider>
                  </GlobalSnackbarProvider>
                </Flags>
              </SafeAreaProvider>
            </PreferredTheme>
          </View>
        </GestureHandlerRootView>
      </ApolloProvider>
    );
  }
  return { wrapper: AppWrapper, client, fetch };
}

function splitOptions<Rest>(options: AppOptions & Rest): [AppOptions, Omit<Rest, keyof AppOptions>] {
  const { language, rtl, stores, fetch, client, navigation, featureFlags, theme, safeArea, ...rest } = options;
  return [{ language, rtl, stores, fetch, client, navigation, featureFlags, theme, safeArea }, rest];
}

/** Renders an element inside the app's providers; `rerender` keeps them. */
export function renderWithApp(ui: ReactElement, options: AppOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const [appOptions, renderOptions] = splitOptions(options);
  const { wrapper, client, fetch } = createAppHarness(appOptions);
  return { ...render(ui, { wrapper, ...renderOptions }), client, fetch };
}

/** Runs a hook inside the app's providers. */
export function renderHookWithApp<Result, Props>(
  hook: (props: Props) => Result,
  options: AppOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const [appOptions, hookOptions] = splitOptions(options);
  const { wrapper, client, fetch } = createAppHarness(appOptions);
  return { ...renderHook(hook, { wrapper, ...hookOptions }), client, fetch };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
