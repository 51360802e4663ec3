import { useEffect, useImperativeHandle, useRef } from 'react';

import { INLINE_PAGE_TEST_ID, InlinePageBox, type InlinePageComponentProps } from './InlinePageBox';

/**
 * The web build's inline page: a same-origin frame. The frame gets the message channel a
 * native web view offers its page, and only messages from this very frame are passed on.
 */
export default function InlinePage({ html, baseUrl, onMessage, height, testID = INLINE_PAGE_TEST_ID, ref }: InlinePageComponentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      latest.current?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const document = frame.current?.contentDocument;
        if (!document?.body) return;
        const element = document.createElement('script');
        element.text = script;
        document.body.appendChild(element);
        element.remove();
      },
    }),
    [],
  );

  return (
    <InlinePageBox height={height}>
      <iframe
        ref={frame}
        data-testid={testID}
        srcDoc={withMessageChannel(html, window.location.origin)}
        title="inline-page"
        data-base-url={baseUrl}
        style={{ border: 0, width: '100%', height }}
      />
    </InlinePageBox>
  );
}

/** Puts a stand-in of the native message channel first in the page's head. */
function withMessageChannel(html: string, parentOrigin: string): string {
  const channel = `<script>window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),${JSON.stringify(parentOrigin).replace(/</g, '\\u003c')});}};</script>`;
  return html.includes('<head>') ? html.replace('<head>', `<head>${channel}`) : channel + html;
}
