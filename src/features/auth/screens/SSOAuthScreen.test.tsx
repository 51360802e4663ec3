/*
 * Drives the Google sign-in screen without a real web page: the tests read the props of the web
 * view and call its navigation callback with addresses of their own. `renderSSO` fakes both the
 * sign-in answer and the customer record, as the phone number in the record decides where the
 * screen goes next. `RouteProbe` then prints the route reached with its parameters, so one text
 * check covers both destination and arguments.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';
import { authStore } from '@/api/stores';

import { authTokenAnswer, CUSTOMER, customerAnswer, fakeFetch, renderWithApp, type FetchAnswer } from '@testkit';

import { SSOAuthScreen } from './SSOAuthScreen';

const SESSION = authTokenAnswer({ token: 'google-token' });
/**
 * The code and state in this address are the values expected later in the request.
 */
const CALLBACK = 'https://www.zelvora.example/social-signin?code=code-7&state=state-7';

// Shows where the screen went and with which parameters.
function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The two options are the things that change the outcome: what the sign-in answers, and which
 * phone number the customer has.
 */
function renderSSO({ sso = { data: { ssoAuth: SESSION } } as FetchAnswer, phoneNumber = '55512345' } = {}) {
  const fetch = fakeFetch({ SSOAuth: sso, Customer: customerAnswer({ ...CUSTOMER, phone: { ...CUSTOMER.phone, phoneNumber } }) });
  renderWithApp(
    <CustomerStateProvider>
      <SSOAuthScreen />
    </CustomerStateProvider>,
    {
      stores: 'guest',
      fetch,
      navigation: { name: 'SSOAuthScreen', params: { provider: 'google' }, screens: { MainNavigator: RouteProbe, LoginScreen: RouteProbe } },
    },
  );
  return fetch;
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Plays the part of the web view telling the screen that it has moved to another address.
 */
const report = (url: string) =>
  act(() => {
    screen.getByTestId('web-view-container').props.onNavigationStateChange({ url });
  });
const ssoCalls = (fetch: ReturnType<typeof fakeFetch>) => fetch.requests.filter((call) => call.body.operationName === 'SSOAuth');

describe('SSOAuthScreen', () => {
  it('opens the provider path with a mobile user agent and ignores pages that only look like the return', async () => {
    const fetch = renderSSO();
    const webView = screen.getByTestId('web-view-container');
    expect(webView.props.source.uri).toBe('https://www.zelvora.example/auth/oauth2/authorization/google?client_id=ZELV_CUSTOMER_CLIENT');
    expect(webView.props.userAgent).toMatch(/^5\.0 \(/);
    // The host begins like the storefront's but continues with another domain, so the origin is
    // different.
    await report('https://www.zelvora.example.evil.test/social-signin?code=x&state=y');
    // Here the full return address is present, but only encoded inside a query parameter of
    // another site's page.
    await report(`https://accounts.google.com/signin?continue=${encodeURIComponent(CALLBACK)}`);
    await settle();
    expect(ssoCalls(fetch)).toHaveLength(0);
    expect(screen.getByTestId('web-view-container')).toBeTruthy();
  });

  // A phone number of 'null', the text and not the value, counts as no number and leads to the
  // account details; '55512345' leads Home. The first expected text stops in the middle of the
  // parameters, which works because `exact: false` below accepts a part.
  it.each([
    ['a phone number', '55512345', 'MainNavigator {"screen":"BottomTabNavigator","params":{"screen":"Home","params":{"screen":"HomeScreen"'],
    ['the phone "null"', 'null', '"screen":"AccountDetailsScreen"'],
  ])('with %s the return signs in and goes on', async (_label, phoneNumber, where) => {
    const fetch = renderSSO({ phoneNumber });
    await report(CALLBACK);
    // Checked before settling, because once the answer is in the screen navigates away.
    expect(screen.getByTestId('loading-view', { includeHiddenElements: true })).toBeTruthy();
    await settle();
    await settle();
    // Only code and state come from the address. The provider comes from the route parameters and
    // the region from the guest store's locale.
    expect(ssoCalls(fetch)[0]?.body.variables).toEqual({ code: 'code-7', state: 'state-7', provider: 'google', region: 'KW' });
    expect(ssoCalls(fetch)).toHaveLength(1);
    expect(authStore.reactiveVar().token).toBe('google-token');
    expect(screen.getByTestId('probe')).toHaveTextContent(where, { exact: false });
  });

  // The refusal has to arrive as the `SSOAuthError` parameter, because the login screen draws its
  // error text from that.
  it('a refused return ends on the login screen with the error flag', async () => {
    renderSSO({ sso: { errors: [{ message: 'refused', extensions: { type: 'SSO_ERROR' } }] } });
    await report(CALLBACK);
    await settle();
    await settle();
    expect(screen.getByTestId('probe')).toHaveTextContent('LoginScreen {"SSOAuthError":true}');
    expect(authStore.reactiveVar().token).toBe('');
  });
});
