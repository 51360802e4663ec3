import { useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAndroid } from '@/lib/platform';
import { gatewayHeadersFor } from './gatewayHeaders';
import LoadingLayer from './LoadingLayer';
import type { WebViewProps } from './types';

const renderLoading = () => <LoadingLayer />;

// With a filter every address reaches it: no link is handed to the system behind its back.
const EVERY_ORIGIN = ['*'];

export default function WebView({ uri, getWebViewUrl, userAgent = '', onShouldStartLoad }: WebViewProps) {
  // A stable source: a new object would make the web view load the page again.
  // The headers ride on this first request only, never on the page's own requests.
  const source = useMemo(() => {
    const headers = gatewayHeadersFor(uri);
    return headers ? { uri, headers } : { uri };
  }, [uri]);

  const handleNavigationStateChange = getWebViewUrl
    ? (state: WebViewNavigation) => getWebViewUrl(state.url)
    : undefined;

  const handleShouldStart = onShouldStartLoad ? (request: ShouldStartLoadRequest) => onShouldStartLoad(request.url) : undefined;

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
        originWhitelist={onShouldStartLoad ? EVERY_ORIGIN : undefined}
        onShouldStartLoadWithRequest={handleShouldStart}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
