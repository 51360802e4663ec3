/*
 * Checks which requests carry the gateway headers and how the native web view is set up around
 * them. The first group calls gatewayHeadersFor directly, mostly with rules of its own, so its
 * results do not hang on the build settings. The second renders WebView and reads the props that
 * reach the element with its test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VPN_BYPASS_TOKEN_HEADERS } from '@/config';
import { initializeTranslations } from '@/translations';

import WebView from './WebView';
import { gatewayHeadersFor, type GatewayHeaderRules } from './gatewayHeaders';

const rules: GatewayHeaderRules = {
  isProduction: false,
  trustedHosts: ['www.zelvora.example', 'api.test.zelvora.example'],
  headers: { 'CF-Access-Client-Id': 'id', 'CF-Access-Client-Secret': 'secret' },
};

describe('gatewayHeadersFor', () => {
  it.each([
    ['the storefront', 'https://www.zelvora.example/social-signin?x=1', true],
    ['the API host', 'https://api.test.zelvora.example/graphql', true],
    ['the storefront in capitals', 'https://WWW.Zelvora.Example/login', true],
    ['a look-alike suffix', 'https://www.zelvora.example.evil/login', false],
    ['a look-alike prefix', 'https://evil-www.zelvora.example/login', false],
    ['credentials in front of the host', 'https://www.zelvora.example@evil.test/', false],
    ['another port on the storefront', 'https://www.zelvora.example:8443/', false],
    ['the instalment promotion', 'https://checkout.instalments.test/promo', false],
    ['no URL at all', 'not a url', false],
    ['an empty address', '', false],
  ])('%s: %s, sends the pair: %s', (_, uri, expected) => {
    expect(gatewayHeadersFor(uri, rules)).toEqual(expected ? rules.headers : undefined);
  });

  it('never sends the pair in production, not even to our own hosts', () => {
    expect(gatewayHeadersFor('https://www.zelvora.example/', { ...rules, isProduction: true })).toBeUndefined();
  });

  it('defaults to the build settings: the storefront domain of this build is trusted', () => {
    expect(gatewayHeadersFor('https://www.zelvora.example/login')).toEqual(VPN_BYPASS_TOKEN_HEADERS);
    expect(gatewayHeadersFor('https://storefront.example.evil/login')).toBeUndefined();
  });
});

describe('WebView', () => {
  // The loading layer's spinner is named from the translation tables.
  beforeAll(() => initializeTranslations('en'));

  it('loads the page privately, with the pair on its own request only', () => {
    render(<WebView uri="https://www.zelvora.example/login" />);
    const view = screen.getByTestId('web-view-container');
    expect(view.props.source).toEqual({ uri: 'https://www.zelvora.example/login', headers: VPN_BYPASS_TOKEN_HEADERS });
    expect(view.props.incognito).toBe(true);
    // The default user agent is an empty string, which the component turns into undefined so that
    // the web view keeps its own.
    expect(view.props.userAgent).toBeUndefined();
  });

  it('requests a provider page without added headers', () => {
    render(<WebView uri="https://pay.provider.test/redirect" userAgent="Zelvora/1.0" />);
    const view = screen.getByTestId('web-view-container');
    expect(view.props.source).toEqual({ uri: 'https://pay.provider.test/redirect' });
    expect(view.props.userAgent).toBe('Zelvora/1.0');
  });

  it('reports each navigation to the caller, and nothing without a watcher', () => {
    const getWebViewUrl = jest.fn();
    const { rerender } = render(<WebView uri="https://www.zelvora.example/" getWebViewUrl={getWebViewUrl} />);
    // The handler is called straight from the props, as the web view would call it with its new
    // state; only the URL is passed on.
    act(() => {
      screen.getByTestId('web-view-container').props.onNavigationStateChange({ url: 'https://www.zelvora.example/cb' });
    });
    expect(getWebViewUrl).toHaveBeenCalledWith('https://www.zelvora.example/cb');

    // Rendering again without the callback must take the handler away, not leave one that calls
    // undefined.
    rerender(<WebView uri="https://www.zelvora.example/" />);
    expect(screen.getByTestId('web-view-container').props.onNavigationStateChange).toBeUndefined();
  });

  it('shows the loading layer until the page has loaded', () => {
    render(<WebView uri="https://www.zelvora.example/" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // WebView holds no loading state itself: the library draws the renderLoading layer and drops
    // it when loading ends.
    fireEvent(screen.getByTestId('web-view-container'), 'loadEnd', { nativeEvent: { loading: false, url: '' } });
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
