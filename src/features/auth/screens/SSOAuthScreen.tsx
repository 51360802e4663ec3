import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useLocale } from '@/api/locale';
import { WebView } from '@/components/shared/WebView';
import { ZELVORA_DOMAIN } from '@/config';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { goHome } from '../goHome';
import { readSocialSignInCallback, socialSignInStartUrl, userAgentFor } from '../socialSignIn';
import { useAuthSSO } from '../useAuthSSO';
import { webAppOrigin } from '../webOrigin';

/** The mobile-browser user agent of the platform the app runs on. */
export function buildUserAgentForWebview(): string {
  return userAgentFor(Platform.OS, Platform.Version);
}

// The web build serves the storefront's pages from its own origin, the only one whose
// addresses its frame can read.
const storefrontOrigin = () => webAppOrigin() ?? `https://${ZELVORA_DOMAIN}`;

/** Google sign-in on the storefront's pages, ending at its `social-signin` return. */
export function SSOAuthScreen() {
  const styles = useStyles();
  const { t } = useTranslation('common');
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'SSOAuthScreen'>>();
  const { region } = useLocale();
  const { SSOAuth } = useAuthSSO();
  const [isHandling, setHandling] = useState(false);
  // A frame may report the return twice before the state update lands.
  const handled = useRef(false);

  const provider = params?.provider ?? '';
  const origin = storefrontOrigin();
  const startUrl = socialSignInStartUrl(origin, provider);
  const toLogin = () => navigation.navigate('LoginScreen', { SSOAuthError: true });

  // A link naming a provider the app does not know has no page to open.
  const leaveUnknownProvider = useEffectEvent(() => {
    if (!startUrl) toLogin();
  });
  useEffect(() => {
    leaveUnknownProvider();
  }, []);

  const getWebViewUrl = async (url: string) => {
    if (handled.current) return;
    const callback = readSocialSignInCallback(url, origin);
    if (!callback) return;
    handled.current = true;
    setHandling(true);
    const outcome = await SSOAuth.handler({ ...callback, provider, region }).catch(() => undefined);
    if (!outcome) toLogin();
    else if (outcome.isPhoneNumberDefined) goHome(navigation);
    else {
      navigation.navigate('MainNavigator', {
        screen: 'BottomTabNavigator',
        params: { screen: 'Account', params: { screen: 'AccountDetailsScreen' } },
      });
    }
  };

  return (
    <View testID="sso-auth-screen" style={styles.container}>
      {isHandling || !startUrl ? null : (
        <WebView uri={startUrl} userAgent={buildUserAgentForWebview()} getWebViewUrl={(url) => void getWebViewUrl(url)} />
      )}
      {isHandling ? (
        <View testID="loading-view" style={styles.loading}>
          <ActivityIndicator size="small" accessibilityLabel={t('common:loading')} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)', justifyContent: 'center', alignItems: 'center' },
}));
