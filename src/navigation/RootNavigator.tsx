import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WithGraphqlClient } from '@/api/client/GraphqlClientProvider';
import { useUserPreferences } from '@/api/stores';
import { useAnalyticsLogout } from '@/tracking/useAnalyticsLogout';
import { useTranslation } from '@/translations';

import { AppNavigator } from './AppNavigator';
import { useAfterOwnPaint } from './lazy';
import { LINKING_CONFIG, releasePendingLink } from './linking/linkingConfig';
import { navigationRef } from './linking/navigationRef';
import { WelcomeNavigator } from '@/features/welcome';
import type { RootStackParamList } from './linking/routes';
import { UpdateDownloadModal } from './updates/UpdateDownloadModal';
import { useCodePushUpdate } from './updates/useCodePushUpdate';
import { useForceUpdate } from './updates/useForceUpdate';
import { useIdentifyCustomer } from './useIdentifyCustomer';
import { documentTitleOptions } from './title/documentTitle';
import { useNoConnectionSnackbar } from './useNoConnectionSnackbar';
import { useScreenViews } from './useScreenViews';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's one navigation container. Its only screen is the onboarding until a root
 * category is stored, the app after: storing the choice switches them, no navigation call.
 */
export function RootNavigator() {
  const { i18n } = useTranslation('common');
  const { data: preferences } = useUserPreferences();
  const hasCategory = Boolean(preferences.categoryPreference);
  // The navigator's first screens are drawn once its state is ready (on the web it reads the
  // address first): only then may what watches the app start.
  const [ready, setReady] = useState(false);

  const screenViews = useScreenViews();
  const documentTitle = documentTitleOptions((key) => (i18n.exists(key) ? i18n.t(key) : undefined));

  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={LINKING_CONFIG}
        documentTitle={documentTitle}
        onReady={() => {
          screenViews.onReady();
          releasePendingLink();
          setReady(true);
        }}
        onStateChange={() => void screenViews.onStateChange()}
      >
        {/* The onboarding is the initial route; with only the app registered, the app is. */}
        <Stack.Navigator
          initialRouteName={hasCategory ? 'AppNavigator' : 'WelcomeNavigator'}
          screenOptions={{ headerShown: false }}
        >
          {hasCategory ? (
            <Stack.Screen name="AppNavigator" component={AppNavigator} />
          ) : (
            <Stack.Screen name="WelcomeNavigator" component={WelcomeNavigator} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
      {ready ? <AppWatchersAfterPaint /> : null}
    </View>
  );
}

/** None of the watchers changes the first frame, so on the web they start once it is painted. */
function AppWatchersAfterPaint() {
  const painted = useAfterOwnPaint();
  return painted ? (
    <WithGraphqlClient>
      <AppWatchers />
    </WithGraphqlClient>
  ) : null;
}

/**
 * What watches the app for as long as it runs.
 */
function AppWatchers() {
  useForceUpdate();
  useAnalyticsLogout();
  const { progress, shouldInformUser } = useCodePushUpdate();
  useNoConnectionSnackbar();
  useIdentifyCustomer();
  return <UpdateDownloadModal visible={shouldInformUser} progress={progress} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
