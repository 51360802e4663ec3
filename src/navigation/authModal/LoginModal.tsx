/*
 * Draws the sheet that offers registering or logging in. Whether it is open is held by the auth
 * modal provider, so dismissing it, its close button and either choice all end in the same
 * `closeModal`.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/translations';

import { BottomSheet, SheetLayout } from '@/components/shared/BottomSheet';
import { MainButton, TransparentButton } from '@/components/shared/buttons';
import { useAuthModal } from '@/hooks/AuthModalProvider';
import { useAuthRedirect } from './useAuthRedirect';

/** The login-required sheet; drawn once above the app's screens. */
export default function LoginModal() {
  const { isOpen, closeModal } = useAuthModal();
  const { openModal: openAuthScreen } = useAuthRedirect();
  const { t } = useTranslation('common');

  // `goTo('register')` runs while drawing and only builds the press handler.
  // `openAuthScreen(flow)` also returns a handler, hence the second pair of brackets: without it
  // nothing would navigate. The sheet is not part of the screen stack, so navigating does not
  // close it.
  const goTo = (flow: 'login' | 'register') => () => {
    openAuthScreen(flow)();
    closeModal();
  };

  return (
    <BottomSheet expanded={isOpen} onDismiss={closeModal}>
      <SheetLayout title="common:login-modal-title" onClose={closeModal} testID="login-modal">
        <MainButton
          title={t('common:sign-up')}
          testID="sign"
          textStyle={styles.label}
          style={styles.button}
          onPress={goTo('register')}
        />
        <TransparentButton
          type="light"
          title={t('common:login')}
          testID="login"
          textStyle={styles.label}
          style={styles.button}
          onPress={goTo('login')}
        />
      </SheetLayout>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', marginBottom: 0, borderRadius: 0 },
  label: { textTransform: 'uppercase' },
});
