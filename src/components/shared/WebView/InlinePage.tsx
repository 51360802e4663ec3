import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { INLINE_PAGE_TEST_ID, InlinePageBox, type InlinePageComponentProps } from './InlinePageBox';

/** A page the app builds itself, shown in a web view of fixed height that does not scroll. */
export default function InlinePage({ html, baseUrl, onMessage, height, testID = INLINE_PAGE_TEST_ID, ref }: InlinePageComponentProps) {
  const view = useRef<NativeWebView>(null);
  // A new source object reloads the page: only a new text or address may do that.
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);

  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }), []);

  const handleMessage = (event: WebViewMessageEvent) =>
    onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url });

  return (
    <InlinePageBox height={height}>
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
    </InlinePageBox>
  );
}
