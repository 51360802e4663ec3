/*
 * Lays out the tracking prompt: texts and a picture that scroll, over a footer with one Continue
 * button. Pressing it runs the request handed in by the caller, waits for it to settle and then
 * calls the caller's continue handler. The view keeps no state and does not read the answer. The
 * policy link inside the third text leaves through the navigation instead, without touching the
 * request.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { MainButton, UnderlinedTextButton } from '@/components/shared/buttons';
import { GradientFooter, SafeAreaContainer, useFooterHeight } from '@/components/shared/containers';
import ThemedText from '@/components/shared/ThemedText';
import type { WelcomeStackParamList } from '@/navigation/linking/routes';
import { Log } from '@/platform/log';
import { makeStyles } from '@/theme';
import { Trans, useTranslation } from '@/translations';

import { PermissionsImage } from './PermissionsImage';
import { MidContainer, SubTitle, Title, TopContainer } from './styled';

const TRACKING_PICTURE = require('@/assets/images/tracking-screen-cards.png');

export interface TrackingPermissionViewProps {
  onContinue: () => void;
  /**
   * The result is typed unknown because only the settling of the promise matters here.
   */
  handleTrackingRequest: () => Promise<unknown>;
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1 },
  text: { fontSize: theme.fontSizes.font16 },
  link: { marginBottom: -2 },
  linkText: { fontSize: theme.fontSizes.font16, fontFamily: theme.fonts.bold },
}));

/**
 * The element is created empty below, and its words come from the tagged part of the translated
 * sentence, so children has to be optional.
 */
function PrivacyPolicyLink({ children }: { children?: React.ReactNode }) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<WelcomeStackParamList>>();
  return (
    <UnderlinedTextButton
      testID="privacy-policy-button"
      style={styles.link}
      textStyle={styles.linkText}
      onPress={() => navigation.navigate('PrivacyPolicyScreen')}
    >
      {children}
    </UnderlinedTextButton>
  );
}

/** Explains the app-tracking question before the system asks it. */
export function TrackingPermissionView({ onContinue, handleTrackingRequest }: TrackingPermissionViewProps) {
  const styles = useStyles();
  const { t } = useTranslation('common');
  // Used as the bottom padding of the scrolled content, so that the end of the picture can be
  // scrolled clear of the footer.
  const footerHeight = useFooterHeight();

  // Whatever the answer, and also when the system request fails, the flow goes on.
  const onPress = async () => {
    try {
      // Awaited so that the flow does not move on while the system question is still open.
      await handleTrackingRequest();
    } catch (error) {
      Log.error('Tracking screen error', { error });
    }
    onContinue();
  };

  return (
    <SafeAreaContainer>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: footerHeight }]}>
        <TopContainer testID="tracking-top-container">
          <Title>{t('ios-tracking.line-1')}</Title>
          <View>
            <SubTitle>{t('ios-tracking.line-2')}</SubTitle>
            <ThemedText style={styles.text}>
              <Trans t={t} i18nKey="ios-tracking.line-3" components={{ button: <PrivacyPolicyLink /> }} />
            </ThemedText>
          </View>
        </TopContainer>
        <MidContainer testID="tracking-mid-container">
          <PermissionsImage source={TRACKING_PICTURE} />
        </MidContainer>
      </ScrollView>
      <GradientFooter>
        <MainButton testID="tracking-button-continue" title={t('continue')} onPress={() => void onPress()} />
      </GradientFooter>
    </SafeAreaContainer>
  );
}
