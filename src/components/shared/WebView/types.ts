export interface WebViewProps {
  /** Address of the page to load. */
  uri: string;
  /** Told the web view's URL each time its navigation state changes. */
  getWebViewUrl?: (url: string) => void;
  /** Empty keeps the web view's own user agent. */
  userAgent?: string;
  /**
   * Asked before every navigation of the page, custom schemes included; false keeps the page
   * where it is. Without it the platform's own rules apply.
   */
  onShouldStartLoad?: (url: string) => boolean;
}

/** A message the page posted to the app. */
export interface InlinePageMessage {
  data: string;
  /** Address of the sending page, where the platform tells it. */
  url?: string;
  /** Origin of the sender, where the platform tells it. */
  origin?: string;
}

/** What a caller may do to a page that is showing. */
export interface InlinePageHandle {
  injectJavaScript: (script: string) => void;
}

export interface InlinePageProps {
  /** The page itself, built by the app. */
  html: string;
  /** The address the page is given; it fixes the page's origin. */
  baseUrl: string;
  onMessage?: (message: InlinePageMessage) => void;
  height: number;
  testID?: string;
}
