import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { InlinePageHandle, InlinePageProps } from './types';

/** A page the app builds itself, shown in a web view of fixed height that does not scroll. */
export default function InlinePage({
  html,
  baseUrl,
  onMessage,
  height,
  testID = 'inline-page',
  ref,
}: InlinePageProps & { ref?: Ref<InlinePageHandle> }) {
  const view = useRef<NativeWebView>(null);
  // A new source object reloads the page: only a new text or address may do that.
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);

  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }), []);

  const handleMessage = (event: WebViewMessageEvent) =>
    onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url });

  return (
    <View style={[styles.container, { height }]}>
      <NativeWebView
        ref={view}
        testID={testID}
        source={source}
        style={{ height }}
        scrollEnabled={false}
        javaScriptEnabled
        nestedScrollEnabled
        incognito
        onMessage={handleMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
