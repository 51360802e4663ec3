/*
 * Draws the sign-in page from parts that do the work themselves: a heading with the sign-up link,
 * the Google block while its flag is on, and the e-mail and password form, all in one scroll area
 * with the help footer fixed below it. The screen keeps no form state; it reads the route
 * parameters, the feature flags and the signed-in check, and decides from them what to draw. A
 * Google sign-in that fails comes back here through the `SSOAuthError` parameter, which
 * SSOAuthScreen passes when it navigates.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFeatureFlags } from '@/api/featureFlags';
import { BrandMarkIcon } from '@/components/shared/artwork';
import { UnderlinedTitleButton } from '@/components/shared/buttons';
import { BoldText, CenterText, ThemedText } from '@/components/shared/ThemedText';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { LoginForm } from '../components/LoginForm';
import { NeedHelpFooter } from '../components/NeedHelpFooter';
import { OrDivider } from '../components/OrDivider';
import { SocialLoginButtons } from '../components/SocialLoginButtons';
import { useLeaveWhenSignedIn } from '../useLeaveWhenSignedIn';

/** The native sign-in: e-mail and password, sign-up and password links, and Google while enabled. */
export function LoginScreen() {
  const styles = useStyles();
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // The parameters can be undefined, since the sign-up screen links here without any, hence
  // `params?.` below. The error they carry is drawn inside the flag's block, so it stays hidden
  // while Google is off.
  const { params } = useRoute<RouteProp<AppStackParamList, 'LoginScreen'>>();
  const { data: flags, isLoading } = useFeatureFlags();
  // Until the flags have loaded the flag counts as off.
  const isSSOEnabled = !isLoading && flags.isSSOEnabled === true;
  const leaving = useLeaveWhenSignedIn();

  // Has to stay below the hook calls: React needs the same hooks in the same order on each render,
  // and returning above one of them would break that as soon as `leaving` changed.
  if (leaving) return null;

  return (
    <View style={styles.container}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        <ScrollView testID="login-screen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.top}>
            <BrandMarkIcon width={70} height={70} />
            <BoldText style={styles.title} textAlign="center">
              {t('login.signin-title-text')}
            </BoldText>
            <View style={styles.createAccountLine}>
              <ThemedText style={styles.createAccountText}>{`${t('login.create-account-text')}\u00A0`}</ThemedText>
              <UnderlinedTitleButton
                title={t('login.signup-link-text')}
                textStyle={styles.createAccountText}
                onPress={() => navigation.navigate('SignUpScreen')}
              />
            </View>
          </View>
          {isSSOEnabled ? (
            <>
              <SocialLoginButtons />
              {params?.SSOAuthError ? (
                <CenterText testID="login-sso-error" color="red" style={styles.ssoError}>
                  {t('common:something-went-wrong')}
                </CenterText>
              ) : null}
              <OrDivider testID="login-divider" />
            </>
          ) : null}
          <LoginForm />
        </ScrollView>
        <NeedHelpFooter />
      </SafeAreaView>
    </View>
  );
}

/**
 * The heading block is 135 high and the icon takes 70 of it, so the title and the sign-up line
 * share the remaining 65. The height is fixed, so larger fonts do not stretch it.
 */
const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white },
  safeArea: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 96 },
  top: { height: 135, marginVertical: 24, alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: theme.fontSizes.font34 },
  createAccountLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  createAccountText: { fontSize: theme.fontSizes.font18 },
  ssoError: { marginTop: 8 },
}));
