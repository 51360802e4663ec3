/*
 * Confirms a finished deletion and ends the session. The logout runs in an effect after the first
 * render, while the sign-in state captured on arrival keeps the message visible. The OK button
 * then resets navigation to the account root, where the shopper now appears as a guest.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/api/stores';
import { MainButton } from '@/components/shared/buttons';
import { ScreenContainer } from '@/components/shared/containers';
import { ErrorIllustration } from '@/components/shared/EmptyStates';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import { resetToAccountRoot } from '../accountRoot';
import { AccountNotice } from '../components/AccountNotice';
import { SignedInOnly } from '../components/SignInInvitation';

/**
 * Purely visual: it knows nothing of the session or navigation and reports the press through
 * `onPress`.
 */
export function DeleteSuccessView({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation('account');
  return (
    <View testID="container" style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <AccountNotice
        picture={<ErrorIllustration />}
        pictureStyle={styles.picture}
        heading={t('sorry-to-see-you-go')}
        headingTestID="sorry-to-see-you-go"
        message={t('account-deactivated')}
        messageTestID="account-deactivated"
      />
      <MainButton testID="ok-button" title={t('common:ok')} textStyle={{ fontSize: theme.fontSizes.font16 }} style={styles.ok} onPress={onPress} />
    </View>
  );
}

/**
 * The state keeps the value of `isLoggedIn` from the first render. When the logout turns the live
 * value false, `SignedInOnly` still receives true and the message is not replaced by the sign-in
 * invitation; someone who arrives signed out gets that invitation.
 */
export function DeleteSuccessScreen() {
  const navigation = useNavigation();
  const { logout, isLoggedIn } = useAuth();
  // The session ends here on purpose: whether to thank the shopper is decided on arrival.
  const [arrivedSignedIn] = useState(isLoggedIn);

  // The account is already deactivated: the session ends before the shopper reads this.
  useEffect(() => {
    // Not awaited, so the message is on screen while the logout is still running.
    void logout();
  }, [logout]);

  return (
    <ScreenContainer testID="delete-success-screen">
      <SignedInOnly signedIn={arrivedSignedIn}>
        <DeleteSuccessView onPress={() => resetToAccountRoot(navigation)} />
      </SignedInOnly>
    </ScreenContainer>
  );
}

/**
 * The automatic top margin takes up the free height of the flex container and pushes the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { marginTop: 40, marginBottom: 20 },
  ok: { marginHorizontal: 24, marginTop: 'auto', marginBottom: 24 },
});
