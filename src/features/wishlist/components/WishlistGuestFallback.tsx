/*
 * Shows a guest two ways into an account in place of a list. A feature flag picks the route for
 * both buttons: either a direct navigation to the sign-up and login screens, or the handlers
 * supplied by the auth redirect hook. The flag is refreshed on focus, and a changed value rebuilds
 * both handlers on the next render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useWindowDimensions, View } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';
import { useOnFocus } from '@/hooks/useOnFocus';
import { MainButton, OutlinedButton } from '@/components/shared/buttons';
import Icon from '@/components/shared/Icon';
import { FallbackContainer, FallbackContent } from '@/components/shared/SwipeableList';
import ThemedText, { BoldText } from '@/components/shared/ThemedText';
import { useAuthRedirect } from '@/navigation/authModal';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

/** A guest's wishlist: an invitation to sign up or to sign in. */
export function WishlistGuestFallback() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The icon's vertical margin is a fifteenth of the window height, so the layout tightens on
  // short screens: a height of 750 gives 50 above and below.
  const { height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { openModal: openAuthScreen } = useAuthRedirect();
  const { data: flags, refetchFeatureFlags } = useFeatureFlags();

  // The flag decides where the buttons lead, so it is asked again at every visit.
  useOnFocus(refetchFeatureFlags);

  // `openAuthScreen('register')` is called during render and what it returns becomes the press
  // handler. The navigation branch needs its own arrow function, or it would navigate while
  // rendering.
  const signUp = flags.isNewSignInFlow ? () => navigation.navigate('SignUpScreen') : openAuthScreen('register');
  // Reads the same flag as sign-up, so both buttons lead into the same flow.
  const signIn = flags.isNewSignInFlow ? () => navigation.navigate('LoginScreen') : openAuthScreen('login');

  return (
    <FallbackContainer testID="wishlist-fallback">
      <FallbackContent>
        <BoldText textAlign="center" style={styles.title}>
          {t('cart:wishlist-fallback-title')}
        </BoldText>
        <ThemedText textAlign="center" color="midgrey" style={styles.description}>
          {t('cart:wishlist-fallback-description')}
        </ThemedText>
        <Icon testID="wishlist-fallback-icon" name="ic_oops" size={112} style={{ marginVertical: height / 15 }} />
      </FallbackContent>
      <View style={styles.buttons}>
        <MainButton testID="wishlist-fallback-button-sign-up" title={t('common:sign-up')} onPress={signUp} style={styles.button} />
        <OutlinedButton
          testID="wishlist-fallback-button-sign-in"
          type="light"
          title={t('common:access-my-account')}
          onPress={signIn}
          style={styles.button}
        />
      </View>
    </FallbackContainer>
  );
}

/**
 * The space between the two buttons comes from `gap` on their container, so the shared button
 * style carries no margin.
 */
const useStyles = makeStyles((theme) => ({
  title: { fontSize: 26, marginTop: 32 },
  description: { fontSize: theme.fontSizes.font16, marginTop: 16 },
  buttons: { paddingBottom: 24, gap: 12 },
  button: { borderRadius: 4 },
}));
