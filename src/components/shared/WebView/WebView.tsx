import { useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { isAndroid } from '@/lib/platform';
import { gatewayHeadersFor } from './gatewayHeaders';
import LoadingLayer from './LoadingLayer';
import type { WebViewProps } from './types';

const renderLoading = () => <LoadingLayer />;

export default function WebView({ uri, getWebViewUrl, userAgent = '' }: WebViewProps) {
  // A stable source: a new object would make the web view load the page again.
  // The headers ride on this first request only, never on the page's own requests.
  const source = useMemo(() => {
    const headers = gatewayHeadersFor(uri);
    return headers ? { uri, headers } : { uri };
  }, [uri]);

  const handleNavigationStateChange = getWebViewUrl
    ? (state: WebViewNavigation) => getWebViewUrl(state.url)
    : undefined;

  return (
    <KeyboardAvoidingView style={styles.container} behavior="height" enabled={isAndroid()}>
      <NativeWebView
        testID="web-view-container"
        source={source}
        userAgent={userAgent || undefined}
        // Nothing a page stores outlives this web view.
        incognito
        startInLoadingState
        renderLoading={renderLoading}
        onNavigationStateChange={handleNavigationStateChange}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
