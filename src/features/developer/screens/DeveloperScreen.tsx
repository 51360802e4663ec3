/*
 * Draws a scrolling page of debugging controls: configuration values, navigation shortcuts, a
 * language switch, session tools and storage cleanup. The session read from the auth store decides
 * the badge, the masked JSON and which session buttons are enabled, while one local string holds
 * the token being edited. Typing, pasting and extracting from a clipboard auth object all write to
 * that string, and only a submit turns it into a session. Parsing and rewriting of tokens is left
 * to the developerAuth helpers, and storage work to useDeveloperActions, so the handlers here
 * mostly connect inputs to those calls.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { API_URL, AUTH } from '@/config';
import { languageMapping, useLanguage } from '@/api/locale';
import { isSessionLoggedIn, useAuth } from '@/api/stores';
import { useAuthRedirect } from '@/navigation/authModal';
import { ThemedButton, UnderlinedTextButton } from '@/components/shared/buttons';
import { ScreenContainer } from '@/components/shared/containers';
import { Input } from '@/components/shared/Input';
import { Row } from '@/components/shared/layout';
import { useSnackbar } from '@/components/shared/Snackbar';
import { BoldText, ThemedText } from '@/components/shared/ThemedText';
import type { AppStackParamList } from '@/navigation/linking/routes';
import { clipboard } from '@/platform/clipboard';
import { makeStyles, resolveColor, useTheme } from '@/theme';
import { useTranslation } from '@/translations';

import {
  authBadge,
  maskedSessionJson,
  otherLanguage,
  sessionFromTokenText,
  tokenFromAuthObjectText,
  withExpiredToken,
} from '@/features/developer/developerAuth';
import { useDeveloperActions } from '@/features/developer/useDeveloperActions';

/** Developer tools: fixed English texts, never translated. */
export default function DeveloperScreen() {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Passed to the global snackbar as its top margin, which pushes it down by the height of the
  // navigation header.
  const headerHeight = useHeaderHeight();
  const { showSnackbar } = useSnackbar();
  const { openModal } = useAuthRedirect();
  const { i18n } = useTranslation();
  const { changeLanguage } = useLanguage();
  // One object serves both sides: its data is what gets rendered, and its login, logout and
  // setState are how the buttons change the session.
  const auth = useAuth();
  const actions = useDeveloperActions();
  // The draft lives only in this component, apart from the stored session, so editing it never
  // affects who is logged in. While it is empty the SUBMIT button is disabled.
  const [tokenText, setTokenText] = useState('');

  const session = auth.data;
  // This flag gates Expire Token and the JSON dump, whereas Logout looks at the token alone. A
  // session that has a token but does not count as logged in can therefore still be logged out.
  const loggedIn = isSessionLoggedIn(session);
  const badge = authBadge(session, loggedIn);
  // The fallback covers a null or undefined language, so that the toUpperCase call in the heading
  // and the otherLanguage call behind the button both get a value.
  const language = i18n.language ?? languageMapping.en;

  // Turns the draft into a session and logs in with it. The field is cleared only on success, so
  // text that cannot be decoded stays there to be corrected.
  const submitToken = () => {
    const decoded = sessionFromTokenText(tokenText);
    if (!decoded) return;
    // The result is not awaited, so the field empties straight away, whatever work the login may
    // still have to do.
    auth.login(decoded);
    // Emptying the draft also disables SUBMIT, so a second tap does not log in with the same token
    // again.
    setTokenText('');
  };

  const copyToken = () => {
    void clipboard.copyText(session.token ?? '');
  };

  // Replaces the whole draft with the clipboard's text, without checking it; decoding waits until
  // submit.
  const pasteToken = async () => {
    try {
      // The state is set only after the read resolves, so a failed read leaves the current draft
      // as it was.
      setTokenText(await clipboard.readText());
    } catch {
      // The failure ends here, so the promise handed back to the button's onPress does not reject.
      console.warn('Failed to paste from clipboard');
    }
  };

  // Extracts just the token from a copied auth object and puts it in the draft. It does not log
  // in: the token still has to be submitted like a typed one.
  const fillFromAuthObject = async () => {
    // An unreadable clipboard holds no auth object either.
    const text = await clipboard.readText().catch(() => '');
    // There are three outcomes: nothing usable, a warning, or a token. Text from a failed read
    // arrives here as an empty string and takes the same path as any other text.
    const result = tokenFromAuthObjectText(text);
    // No result means the draft is kept and nothing is logged.
    if (!result) return;
    // The two remaining shapes are told apart by their property, which also lets TypeScript know
    // that result.token exists in the else branch.
    if ('warning' in result) console.warn(result.warning);
    else setTokenText(result.token);
  };

  // The badge colour is first looked up among the theme's colours, and used as given when the
  // lookup finds none. The session JSON is rendered only when logged in, and only through
  // maskedSessionJson; keep that call in place, because the text is shown on screen.
  return (
    <ScreenContainer testID="developer-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <ThemedText>
            <BoldText>API_URL: </BoldText>
            {API_URL}
          </ThemedText>
          <ThemedText>
            <BoldText>AUTH_CALLBACK_URL: </BoldText>
            {AUTH.CALLBACK_URL}
          </ThemedText>
        </View>

        <ThemedButton style={styles.button} title="Open Checkout" onPress={() => navigation.navigate('CheckoutNavigator')} />
        <ThemedButton
          style={styles.button}
          title="Open global snackbar"
          onPress={() => showSnackbar({ title: 'Global Snackbar', style: { marginTop: headerHeight } })}
        />

        <View style={[styles.box, styles.framed]}>
          <BoldText textAlign="center">
            Current language (need code update): <BoldText>{language.toUpperCase()}</BoldText>
          </BoldText>
          <ThemedButton
            style={styles.button}
            title="Change Language"
            onPress={() => {
              // A failed change is logged where it happens and restarts nothing.
              changeLanguage(otherLanguage(language)).catch(() => undefined);
            }}
          />
        </View>

        <View style={[styles.box, styles.framed]}>
          <BoldText style={styles.sectionTitle}>Authentication</BoldText>
          <View
            testID="auth-status"
            style={[styles.badge, { backgroundColor: resolveColor(theme.colors, badge.color) ?? badge.color }]}
          >
            <ThemedText textAlign="center" color="white" style={styles.badgeText}>
              {badge.label}
            </ThemedText>
          </View>

          <ThemedText style={styles.label}>Token</ThemedText>
          <Input
            testID="token-input"
            controlled
            value={tokenText}
            onChangeText={setTokenText}
            clearable
            returnKeyType="search"
            endSlot={<UnderlinedTextButton testID="submit-token" text="SUBMIT" disabled={!tokenText} onPress={submitToken} />}
          />

          <Row style={styles.clipboardRow}>
            <ThemedButton
              testID="copy-token"
              style={styles.half}
              title="Copy"
              disabled={!tokenText}
              onPress={copyToken}
            />
            <ThemedButton testID="paste-token" style={[styles.half, styles.pasteButton]} title="Paste" onPress={pasteToken} />
          </Row>
          <ThemedButton style={styles.button} title="Fill from clipboard auth object" onPress={fillFromAuthObject} />

          <View style={styles.separator} />

          <ThemedButton
            testID="logout"
            style={styles.button}
            title="Logout"
            disabled={!session.token}
            onPress={() => auth.logout()}
          />
          <ThemedButton
            testID="expire-token"
            style={styles.button}
            title="Expire Token"
            disabled={!loggedIn}
            onPress={() => auth.setState(withExpiredToken(session))}
          />
          <ThemedButton style={styles.button} title="Open login modal" onPress={openModal('login')} />
          <ThemedButton style={styles.button} title="Navigate to login Screen" onPress={() => navigation.navigate('LoginScreen')} />
          <ThemedButton style={styles.button} title="Navigate to Sign Up Screen" onPress={() => navigation.navigate('SignUpScreen')} />
          <ThemedButton
            style={styles.button}
            title="Navigate to Forgot Password Screen"
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
          />
          {/* No navigator registers a "recover password" route: the app's password-reset screen stands in. */}
          <ThemedButton
            style={styles.button}
            title="Navigate to Recover Password Screen"
            onPress={() => navigation.navigate('ResetPasswordScreen')}
          />
        </View>

        <View style={[styles.box, styles.framed]}>
          <BoldText style={styles.sectionTitle}>Local storage</BoldText>
          {loggedIn ? (
            <>
              <BoldText>Auth:</BoldText>
              <View style={styles.box}>
                <ThemedText testID="auth-json">{maskedSessionJson(session)}</ThemedText>
              </View>
            </>
          ) : null}
          <ThemedButton
            style={styles.button}
            title="Clear Notification Reminder key"
            onPress={() => actions.clearNotificationReminder()}
          />
          <ThemedButton
            testID="clear-stores"
            style={styles.button}
            type="custom"
            colors={(current) => ({
              background: current.colors.red,
              disabledBackground: current.colors.red,
              text: current.colors.white,
              disabledText: current.colors.white,
              indicator: current.colors.white,
            })}
            icon="ic_trash"
            title="Clear stores and reload"
            onPress={() => actions.clearStoresAndReload()}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Built from the theme because the section title's size and the separator's colour come from it.
 * The badge's background is missing here since it depends on the session and is set inline. Copy
 * and Paste share their row equally through flex, and the gap uses marginStart so that it follows
 * the layout direction.
 */
const useStyles = makeStyles((theme) => ({
  screen: { justifyContent: 'center' },
  scroll: { marginHorizontal: 16, paddingBottom: 16 },
  box: { width: '100%', marginTop: 16 },
  framed: { borderWidth: 1, padding: 16, borderRadius: 8 },
  button: { width: '100%', marginTop: 8 },
  sectionTitle: { fontSize: theme.fontSizes.font18, textDecorationLine: 'underline' },
  badge: { borderRadius: 8, alignSelf: 'center', marginTop: 16 },
  badgeText: { margin: 8 },
  label: { marginTop: 16 },
  clipboardRow: { marginTop: 16 },
  half: { flex: 1 },
  pasteButton: { marginStart: 8 },
  separator: { height: 1, width: '100%', backgroundColor: theme.colors.lightgrey, marginVertical: 16 },
}));
