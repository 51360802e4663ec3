import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';
import { MainButton, OutlinedButton } from '@/components/shared/buttons';
import { NoItemsCartIllustration } from '@/components/shared/EmptyStates';
import { CenterText } from '@/components/shared/ThemedText';
import { useAuthRedirect } from '@/navigation/authModal';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import type { GuestOperations } from '../accountOperations';
import { SettingsAndHelpSections } from './SettingsAndHelpSections';

type SignInNavigation = NavigationProp<Pick<AppStackParamList, 'LoginScreen' | 'SignUpScreen'>>;

/** The Account tab of a shopper who is not signed in: ways in, then the settings and help. */
export function GuestProfileView({ changeLanguage, goToFAQ, goToContactUsByEmail, followUs, chatWithUs, changeCountry, notifications }: GuestOperations) {
  const { t } = useTranslation('common');
  const styles = useStyles();
  const navigation = useNavigation<SignInNavigation>();
  const { openModal } = useAuthRedirect();
  const { data: flags, refetchFeatureFlags } = useFeatureFlags();

  // The server may switch the sign-in flow at any time; each return to the tab asks again.
  useFocusEffect(
    useCallback(() => {
      refetchFeatureFlags();
    }, [refetchFeatureFlags]),
  );

  const newSignIn = flags.isNewSignInFlow === true;
  const signIn = newSignIn ? () => navigation.navigate('LoginScreen') : openModal('login');
  const signUp = newSignIn ? () => navigation.navigate('SignUpScreen') : openModal('register');

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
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
      {/* Named one by one: a delete operation handed in by mistake must not reach the settings. */}
      <SettingsAndHelpSections
        changeLanguage={changeLanguage}
        goToFAQ={goToFAQ}
        goToContactUsByEmail={goToContactUsByEmail}
        followUs={followUs}
        chatWithUs={chatWithUs}
        changeCountry={changeCountry}
        notifications={notifications}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  scroll: { marginHorizontal: 16 },
  content: { paddingTop: 16, paddingBottom: 24 },
  // The picture sits over the card's top edge, drawn above it.
  illustration: { position: 'absolute', top: 14, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  card: { marginTop: 94, borderRadius: 8, backgroundColor: theme.colors.darkwhite, paddingTop: 48, paddingHorizontal: 16, paddingBottom: 16 },
  message: { fontSize: theme.fontSizes.font20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  button: { minWidth: 140 },
}));
