import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';
import { useAuth } from '@/api/stores';
import { MainButton, OutlinedButton } from '@/components/shared/buttons';
import { NoItemsCartIllustration } from '@/components/shared/EmptyStates';
import { CenterText } from '@/components/shared/ThemedText';
import { useAuthRedirect } from '@/navigation/authModal';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

type SignInNavigation = NavigationProp<Pick<AppStackParamList, 'LoginScreen' | 'SignUpScreen'>>;

/** The ways in for a shopper who is not signed in: sign in, or create an account. */
export function SignInInvitation() {
  const { t } = useTranslation('common');
  const styles = useStyles();
  const navigation = useNavigation<SignInNavigation>();
  const { openModal } = useAuthRedirect();
  const { data: flags, refetchFeatureFlags } = useFeatureFlags();

  // The server may switch the sign-in flow at any time; each visit asks again.
  useFocusEffect(
    useCallback(() => {
      refetchFeatureFlags();
    }, [refetchFeatureFlags]),
  );

  const newSignIn = flags.isNewSignInFlow === true;
  const signIn = newSignIn ? () => navigation.navigate('LoginScreen') : openModal('login');
  const signUp = newSignIn ? () => navigation.navigate('SignUpScreen') : openModal('register');

  return (
    <View testID="no-profile-sign-in-and-sign-up-container">
      <View style={styles.illustration}>
        <NoItemsCartIllustration />
      </View>
      <View style={styles.card}>
        <CenterText fontWeight="bold" style={styles.message}>
          {t('check-orders-devices')}
        </CenterText>
        <View style={styles.buttons}>
          <MainButton testID="no-profile-button-sign-in" title={t('signin-title').toUpperCase()} style={styles.button} onPress={signIn} />
          <OutlinedButton
            testID="no-profile-button-sign-up"
            type="light"
            title={t('create-account').toUpperCase()}
            style={styles.button}
            onPress={signUp}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A screen of the shopper's own account: a guest who reaches it by its address gets the ways
 * in instead of an empty form or an action she cannot take.
 */
export function SignedInOnly({ children, signedIn }: { children: ReactNode; signedIn?: boolean }) {
  const styles = useStyles();
  const { isLoggedIn } = useAuth();
  if (signedIn ?? isLoggedIn()) return children;
  return (
    <View style={styles.guest}>
      <SignInInvitation />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  guest: { paddingHorizontal: 16, paddingTop: 16 },
  // The picture sits over the card's top edge, drawn above it.
  illustration: { position: 'absolute', top: 14, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  card: { marginTop: 94, borderRadius: 8, backgroundColor: theme.colors.darkwhite, paddingTop: 48, paddingHorizontal: 16, paddingBottom: 16 },
  message: { fontSize: theme.fontSizes.font20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  button: { minWidth: 140 },
}));
