export { default, default as WebView } from './WebView';
export { gatewayHeadersFor, hostOf, type GatewayHeaderRules } from './gatewayHeaders';
export type { WebViewProps } from './types';
