// Jest stand-in for the native web view: a plain view that keeps every prop for
// assertions, shows `renderLoading` until a test fires `loadEnd`, and offers the
// imperative methods as spies.
import { createElement, Fragment, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export interface WebViewMockHandle {
  injectJavaScript: jest.Mock;
  reload: jest.Mock;
  goBack: jest.Mock;
  goForward: jest.Mock;
  stopLoading: jest.Mock;
  postMessage: jest.Mock;
  requestFocus: jest.Mock;
  clearCache: jest.Mock;
}

interface MockProps {
  ref?: Ref<WebViewMockHandle>;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: (event: unknown) => void;
  [prop: string]: unknown;
}

export function WebView({ ref, startInLoadingState, renderLoading, onLoadEnd, ...rest }: MockProps) {
  const [loading, setLoading] = useState(!!startInLoadingState);
  useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
    postMessage: jest.fn(),
    requestFocus: jest.fn(),
    clearCache: jest.fn(),
  }));
  const handleLoadEnd = (event: unknown) => {
    setLoading(false);
    onLoadEnd?.(event);
  };
  return createElement(
    Fragment,
    null,
    createElement(View, { ...rest, startInLoadingState, onLoadEnd: handleLoadEnd } as ViewProps),
    loading && renderLoading ? renderLoading() : null,
  );
}

export default WebView;
