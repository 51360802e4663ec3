import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingLayer from './LoadingLayer';
import type { WebViewProps } from './types';

/** URL of the frame's page, readable only while it is on our own origin. */
function frameUrl(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The web build's web view: an iframe. A browser lets a page add no request headers or
 * user agent to a frame, so neither is sent here; every load of the frame is a navigation.
 * A browser asks nobody before a frame navigates: a page the filter refuses is replaced by
 * a blank one as soon as it is seen (its address is readable on our own origin only).
 */
export default function WebView({ uri, getWebViewUrl, onShouldStartLoad }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);

  const handleLoad = () => {
    setLoading(false);
    const url = frameUrl(frame.current);
    if (!url || url === 'about:blank') return;
    if (onShouldStartLoad && !onShouldStartLoad(url)) {
      frame.current?.contentWindow?.location.replace('about:blank');
      return;
    }
    getWebViewUrl?.(url);
  };

  return (
    <View style={styles.container}>
      <iframe
        ref={frame}
        data-testid="web-view-container"
        src={uri}
        title="web-view"
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? <LoadingLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
