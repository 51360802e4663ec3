export { default, default as WebView } from './WebView';
export { default as InlinePage } from './InlinePage';
export { gatewayHeadersFor, hostOf, type GatewayHeaderRules } from './gatewayHeaders';
export type { InlinePageHandle, InlinePageMessage, InlinePageProps, WebViewProps } from './types';
