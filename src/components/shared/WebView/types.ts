export interface WebViewProps {
  /** Address of the page to load. */
  uri: string;
  /** Told the web view's URL each time its navigation state changes. */
  getWebViewUrl?: (url: string) => void;
  /** Empty keeps the web view's own user agent. */
  userAgent?: string;
}
