/*
 * Presents the notification offer in a bottom sheet with a picture for the app's language, and
 * records the answer in the user preferences. Skip, Continue and a dismissal from outside all end
 * in `close`, which collapses the sheet. Since collapsing can itself trigger `onDismiss`, a ref
 * shared by `close` and `onDismiss` tells the sheet's own closing from the shopper's. The sheet
 * starts expanded, so mounting it is what opens it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useLocale } from '@/api/locale/useLocale';
import { useUserPreferences } from '@/api/stores';
import { BottomSheet, SheetScrollView } from '@/components/shared/BottomSheet';
import { UnderlinedTextButton, type UnderlinedTextButtonProps } from '@/components/shared/buttons';
import { GradientFooter, useFooterHeight } from '@/components/shared/containers';
import type { ThemedTextProps } from '@/components/shared/ThemedText';
import { Log } from '@/platform/log';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { usePermissions } from '../usePermissions';
import { PermissionsImage } from './PermissionsImage';
import { ContinueButton, SubTitle as WelcomeSubTitle, Title as WelcomeTitle, TopContainer } from './styled';

export { ContinueButton };

/**
 * Used for the sheet and as the minimum height of its scroll content, so the content fills the
 * sheet even when it is short.
 */
const SHEET_HEIGHT = 650;
/**
 * Each `require` needs a literal path, because the bundler resolves assets at build time; the path
 * can't be composed from the language.
 */
const PICTURES = {
  en: require('@/assets/images/notification-request-en.png'),
  ar: require('@/assets/images/notification-request-ar.png'),
};

const useStyles = makeStyles((theme) => ({
  heading: { paddingTop: 16, paddingHorizontal: 24, marginTop: '15%' },
  title: { fontSize: theme.fontSizes.font32, marginBottom: 10 },
  subTitle: { fontSize: theme.fontSizes.font16, lineHeight: 20, marginBottom: 0 },
}));

/**
 * Like the wrappers below it, this narrows a shared welcome component to the sheet's measures and
 * lets the caller's `style` win by placing it last.
 */
export function Heading({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <TopContainer {...rest} style={[styles.heading, style]} />;
}

export function Title({ style, ...rest }: ThemedTextProps) {
  const styles = useStyles();
  return <WelcomeTitle {...rest} style={[styles.title, style]} />;
}

export function SubTitle({ style, ...rest }: ThemedTextProps) {
  const styles = useStyles();
  return <WelcomeSubTitle {...rest} style={[styles.subTitle, style]} />;
}

export function SkipButton({ style, ...rest }: UnderlinedTextButtonProps) {
  return <UnderlinedTextButton {...rest} style={[pinned.skip, style]} />;
}

/** The one-time offer of notifications; opened by `NotificationReminder` once it has decided to. */
export function NotificationReminderSheet() {
  const { t } = useTranslation('common');
  const { language } = useLocale();
  const footerHeight = useFooterHeight();
  const { setSkipNotification } = useUserPreferences();
  const { requestNotificationsPermission } = usePermissions();
  const [expanded, setExpanded] = useState(true);
  // Set once the sheet closes itself, so that the dismissal that follows is not read as Skip.
  const closing = useRef(false);

  // The ref is set before the state so that the mark is in place when the dismissal arrives. A ref
  // suits this because `onDismiss` sees its new value at once, without waiting for a render.
  const close = () => {
    closing.current = true;
    setExpanded(false);
  };

  // For a tap on Skip, the preference becomes true, `closing` is set and the sheet collapses; the
  // `onDismiss` that follows finds `closing` set and does nothing. For a backdrop tap, `onDismiss`
  // comes first and calls this, which also brings `expanded` in line with the closed sheet.
  const onSkip = () => {
    setSkipNotification(true);
    close();
  };

  // Only a dismissal the sheet did not ask for (a tap on the backdrop) counts as Skip.
  const onDismiss = () => {
    if (!closing.current) onSkip();
  };

  const onContinue = async () => {
    // Cleared before the request, so the preference is already false while the system's question
    // is open and stays so if the request fails.
    setSkipNotification(false);
    try {
      await requestNotificationsPermission();
    } catch (error) {
      // Logged and not rethrown, so the sheet closes after a failure too.
      Log.error('Notification reminder error', { error });
    }
    close();
  };

  return (
    <BottomSheet testID="notification-reminder" expanded={expanded} height={SHEET_HEIGHT} onDismiss={onDismiss}>
      <SkipButton testID="notification-skip-button" text={t('skip')} onPress={onSkip} />
      <SheetScrollView contentContainerStyle={{ minHeight: SHEET_HEIGHT, paddingBottom: footerHeight }}>
        <Heading testID="notification-heading-container">
          <Title>{t('notification-request.reminder-1')}</Title>
          <SubTitle>{t('notification-request.reminder-2')}</SubTitle>
        </Heading>
        <View testID="notification-image-container">
          <PermissionsImage source={language === 'ar' ? PICTURES.ar : PICTURES.en} />
        </View>
      </SheetScrollView>
      <GradientFooter>
        <ContinueButton testID="notification-button-continue" title={t('notification-request.continue')} onPress={() => void onContinue()} />
      </GradientFooter>
    </BottomSheet>
  );
}

/**
 * Absolute, so the button takes no room from the heading, and raised by `zIndex` to stay above the
 * scroll content. `end` moves it to the left in right-to-left layouts.
 */
const pinned = StyleSheet.create({
  skip: { position: 'absolute', zIndex: 1, top: 0, end: 0, paddingVertical: 25, paddingHorizontal: 20 },
});
