/*
 * Shows a full-screen explanation of notifications with a Continue button and, outside the
 * account, a Skip button. Mounting it marks the reminder as viewed, which ties this screen to the
 * later reminder sheet. Both buttons store the skip preference before calling `onContinue`;
 * Continue first waits for the caller's permission request to settle.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserPreferences } from '@/api/stores';
import { UnderlinedTextButton } from '@/components/shared/buttons';
import { GradientFooter, SafeAreaContainer, useFooterHeight } from '@/components/shared/containers';
import { Log } from '@/platform/log';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { useNotificationReminder } from '../useNotificationReminder';
import { PermissionsImage } from './PermissionsImage';
import { ContinueButton, MidContainer, SubTitle, Title, TopContainer } from './styled';

const NOTIFICATION_PICTURE = require('@/assets/images/notification-screen-card.png');

export interface NotificationPermissionViewProps {
  onContinue: () => void;
  /**
   * Its result is ignored, so the caller has to deal with the answer itself; here only completion
   * or failure matters.
   */
  handleNotificationRequest: () => Promise<unknown>;
  /** The account's screen: no Skip, heading at the top. */
  isNavigatedFromMyAccount?: boolean;
}

const useStyles = makeStyles(() => ({
  skip: { position: 'absolute', zIndex: 1, end: 0, margin: 16 },
  content: { flexGrow: 1 },
}));

/** Explains the notification question before the system asks it. */
export function NotificationPermissionView({
  onContinue,
  handleNotificationRequest,
  isNavigatedFromMyAccount = false,
}: NotificationPermissionViewProps) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  const { top } = useSafeAreaInsets();
  // Used as bottom padding of the scroll content, so that its last part can be scrolled clear of
  // the footer.
  const footerHeight = useFooterHeight();
  const { setSkipNotification } = useUserPreferences();
  const { onReminderView } = useNotificationReminder();

  // Once this prompt has shown, the reminder sheet never opens.
  useEffect(() => {
    void onReminderView();
  }, [onReminderView]);

  // Stores the choice before moving on, as `onContinue` may take this screen away.
  const onSkip = () => {
    setSkipNotification(true);
    onContinue();
  };

  // The preference is cleared whatever the shopper answers the system.
  const onPress = async () => {
    // A failed request is logged and not thrown on, so the two calls after the block run either
    // way and the shopper isn't held on this screen.
    try {
      await handleNotificationRequest();
    } catch (error) {
      Log.error('Notification screen error', { error });
    }
    // Runs after the request has settled, unlike in the reminder sheet, which clears the
    // preference before asking.
    setSkipNotification(false);
    onContinue();
  };

  // The Skip button's `marginTop` overrides the top side of its general margin: with a top inset
  // of 47 it gets 47 above and 16 on the other sides.
  return (
    <SafeAreaContainer>
      {isNavigatedFromMyAccount ? null : (
        <UnderlinedTextButton testID="notification-skip-button" text={t('skip')} onPress={onSkip} style={[styles.skip, { marginTop: top }]} />
      )}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: footerHeight }]}>
        <TopContainer testID="notification-top-container" style={{ marginTop: isNavigatedFromMyAccount ? 0 : '15%' }}>
          <Title>{t('notification-request.line-1')}</Title>
          <SubTitle>{t('notification-request.line-2')}</SubTitle>
        </TopContainer>
        <MidContainer testID="notification-mid-container">
          <PermissionsImage source={NOTIFICATION_PICTURE} />
        </MidContainer>
      </ScrollView>
      <GradientFooter>
        <ContinueButton testID="ls-button-continue" title={t('notification-request.continue')} onPress={() => void onPress()} />
      </GradientFooter>
    </SafeAreaContainer>
  );
}
