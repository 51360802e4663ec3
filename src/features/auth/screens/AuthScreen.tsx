/*
 * Shows the storefront's sign-in pages in a web view under a bar with a close button. The screen
 * keeps no state: useAuthScreen supplies the URL, the close action and the callback handed to the
 * web view.
 */
import { StatusBar, View } from 'react-native';

import { IconButton } from '@/components/shared/buttons';
import { WebView } from '@/components/shared/WebView';
import { makeStyles } from '@/theme';

import { useAuthScreen } from '../useAuthScreen';

/**
 * Also replaces the status bar height where StatusBar.currentHeight is missing: React Native gives
 * that value on Android only, so on iOS the top padding is 10.
 */
const EDGE_GAP = 10;

/** The storefront's own login or registration pages, whose return becomes the app's session. */
export function AuthScreen() {
  const styles = useStyles();
  const { url, closeAuth, getWebViewUrl } = useAuthScreen();
  return (
    <View testID="auth-screen" style={styles.container}>
      <View style={[styles.bar, { paddingTop: StatusBar.currentHeight ?? EDGE_GAP }]}>
        <IconButton icon="ic_cross" size={42} onPress={closeAuth} />
      </View>
      <View style={styles.page}>
        <WebView uri={url} getWebViewUrl={getWebViewUrl} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.white },
  bar: { paddingStart: EDGE_GAP, paddingBottom: EDGE_GAP, alignItems: 'flex-start' },
  page: { flex: 1 },
}));
