/*
 * Lays out account creation in one scrolling column: a heading with a link to the login screen,
 * the Google block while its flag is on, the form, the legal links and the help footer. The form
 * owns its values and its request, so this screen only decides what to show and where the links
 * lead. The flags govern the Google block, the locale picks the legal pages, and the signed-in
 * check can replace the whole page with nothing.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Linking, ScrollView, View } from 'react-native';

import { useFeatureFlags } from '@/api/featureFlags';
import { useLocale } from '@/api/locale';
import { BrandMarkIcon } from '@/components/shared/artwork';
import { UnderlinedTitleButton } from '@/components/shared/buttons';
import { BoldText, ThemedText } from '@/components/shared/ThemedText';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { makeStyles } from '@/theme';
import { useTranslation } from '@/translations';

import { NeedHelpFooter } from '../components/NeedHelpFooter';
import { OrDivider } from '../components/OrDivider';
import { SignUpForm } from '../components/SignUpForm';
import { SocialLoginButtons } from '../components/SocialLoginButtons';
import { legalPageUrl, type LegalPage } from '../legalLinks';
import { useLeaveWhenSignedIn } from '../useLeaveWhenSignedIn';

/**
 * Supplies the gap between a sentence and the link beside it, which are separate elements in a row
 * whose style sets no spacing.
 */
const NBSP = '\u00A0';

/** The native account creation, with Google while enabled and the legal links. */
export function SignUpScreen() {
  const styles = useStyles();
  const { t } = useTranslation('authentication');
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { locale } = useLocale();
  const { data: flags, isLoading } = useFeatureFlags();
  // Strictly true and loaded, so a missing flag hides Google just as false does. When the flags
  // arrive with it on, the block appears above the form and pushes it down.
  const isSSOEnabled = !isLoading && flags.isSSOEnabled === true;
  const leaving = useLeaveWhenSignedIn();

  // A page the device cannot open changes nothing.
  const openLegal = (page: LegalPage) => () => void Linking.openURL(legalPageUrl(page, locale)).catch(() => undefined);

  // Keeps the form away from a shopper who already has a session, so that no second account can be
  // made over it. It comes after the hooks, since React needs the same ones to run on each render.
  if (leaving) return null;

  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. The help footer is inside the scroll area here and moves
  // with the content, whereas on the login screen it stays below.
  return (
    <ScrollView
      testID="signup-screen"
      style={styles.container}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.top}>
        <BrandMarkIcon width={70} height={70} />
        <BoldText style={styles.title} textAlign="center">
          {t('signup.signup-title-text')}
        </BoldText>
        <View style={styles.line}>
          <ThemedText style={styles.lineText}>{`${t('signup.already-have-account-text')}${NBSP}`}</ThemedText>
          <UnderlinedTitleButton
            title={t('signup.signin-link-text')}
            textStyle={styles.lineText}
            onPress={() => navigation.navigate('LoginScreen')}
          />
        </View>
      </View>
      {isSSOEnabled ? (
        <>
          <SocialLoginButtons />
          <OrDivider testID="signup-divider" />
        </>
      ) : null}
      <SignUpForm />
      <View style={styles.legal}>
        <ThemedText style={styles.legalText}>{`${t('signup.create-account-terms-conditions')}${NBSP}`}</ThemedText>
        <UnderlinedTitleButton
          title={t('signup.terms-conditions-link')}
          textStyle={styles.legalLink}
          onPress={openLegal('terms')}
        />
        <ThemedText style={styles.legalText}>{`${NBSP}${t('signup.and')}${NBSP}`}</ThemedText>
        <UnderlinedTitleButton
          title={t('signup.privacy-cookies-link')}
          textStyle={styles.legalLink}
          onPress={openLegal('privacy')}
        />
        <ThemedText style={styles.legalText}>.</ThemedText>
      </View>
      <View style={styles.footer}>
        <NeedHelpFooter />
      </View>
    </ScrollView>
  );
}


/**
 * The heading block has a fixed height of 135, of which the icon uses 70, leaving 65 for the title
 * and the login line. The legal row wraps between its elements, so long translations continue on
 * the next line.
 */
const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  top: { height: 135, marginVertical: 24, alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: theme.fontSizes.font34 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  lineText: { fontSize: theme.fontSizes.font18 },
  legal: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24 },
  legalText: { fontSize: theme.fontSizes.font14 },
  legalLink: { fontSize: theme.fontSizes.font14, fontWeight: 'bold' },
  footer: { marginTop: 60 },
}));
