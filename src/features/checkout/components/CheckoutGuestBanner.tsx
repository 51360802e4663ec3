import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags/GlobalFeatureFlagsProvider';
import { UnderlinedTextButton } from '@/components/shared/buttons';
import Icon from '@/components/shared/Icon';
import ThemedText from '@/components/shared/ThemedText';
import { useAuthRedirect } from '@/navigation/authModal/useAuthRedirect';
import { useTheme } from '@/theme';
import { useTranslation } from '@/translations';

const TEST_ID = 'checkout-guest-banner';

/** Tells a guest that the order is placed without an account, with a way to sign in. */
export function CheckoutGuestBanner() {
  const { refetchFeatureFlags } = useFeatureFlags();
  // The sign-in it offers follows the flags, asked for again each time its step is on view.
  useFocusEffect(
    useCallback(() => {
      refetchFeatureFlags();
    }, [refetchFeatureFlags]),
  );
  return <GuestBannerStrip />;
}

/** The banner itself, with the flags as the app holds them: drawn alone while the checkout loads. */
export function GuestBannerStrip() {
  const { t } = useTranslation(['checkout', 'common']);
  const theme = useTheme();
  const { data: flags } = useFeatureFlags();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAuthRedirect();

  const signIn = flags.isNewSignInFlow ? () => navigation.navigate('LoginScreen') : openModal('login');

  return (
    <View testID={`${TEST_ID}-container`} style={[styles.strip, { backgroundColor: theme.colors.lightred }]}>
      <View style={styles.message}>
        <Icon name="ic_info" color="red" size={18} style={styles.icon} testID={`${TEST_ID}-icon`} />
        <ThemedText color="red" style={styles.text} testID={`${TEST_ID}-title`}>
          {t('checkout:checkout-as-guest')}
        </ThemedText>
      </View>
      <UnderlinedTextButton
        text={t('common:login-title')}
        onPress={signIn}
        textStyle={[styles.link, { color: theme.colors.red, fontWeight: 'bold' }]}
        testID={`${TEST_ID}-sign-in-button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  message: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginEnd: 8 },
  text: { fontSize: 14, flexShrink: 1 },
  link: { textDecorationLine: 'none' },
});
