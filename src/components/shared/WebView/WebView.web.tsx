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

/** The part of the browser's Navigation API used here; TypeScript's DOM library lacks it. */
interface FrameNavigateEvent extends Event {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  formData: FormData | null;
  destination: { url: string; sameDocument: boolean };
}

/**
 * Each page the frame moves on to would be a new entry of the browser's history, so the app's
 * own back would step the frame back instead of the app, and the address would stay behind.
 * As a native web view keeps its pages to itself, a move is checked first, then made in place
 * of the current page. Only pages of our own origin can be watched; others load as they come.
 */
function watchMoves(frame: HTMLIFrameElement | null, shouldLoad: ((url: string) => boolean) | undefined): void {
  let target: Window | null | undefined;
  let navigation: EventTarget | undefined;
  try {
    target = frame?.contentWindow;
    navigation = (target as (Window & { navigation?: EventTarget }) | null | undefined)?.navigation;
  } catch {
    return;
  }
  if (!target || !navigation) return;
  const page = target;
  navigation.addEventListener('navigate', (event) => {
    const move = event as FrameNavigateEvent;
    // A form's post cannot be made again in place; a move within the page adds no entry.
    if (move.navigationType !== 'push' || move.destination.sameDocument || move.formData || !move.cancelable) return;
    move.preventDefault();
    if (shouldLoad && !shouldLoad(move.destination.url)) return;
    page.location.replace(move.destination.url);
  });
}

/**
 * The web build's web view: an iframe. A browser lets a page add no request headers or
 * user agent to a frame, so neither is sent here; every load of the frame is a navigation.
 * A page of our own origin is asked about before it moves on; any other page the filter refuses
 * is replaced by a blank one as soon as it is seen (its address is readable on our own origin only).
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
    watchMoves(frame.current, onShouldStartLoad);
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
