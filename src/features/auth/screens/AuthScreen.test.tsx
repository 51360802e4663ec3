/*
 * Tests the web sign-in by playing the part of the storefront page. A small stack is rendered with
 * opener screens below AuthScreen, the state is read out of the URL given to the web view, and the
 * return link is imitated by setting params on the sign-in route. Results are then read from
 * authStore and from marker views that name the route on top. Each test must open the storefront
 * before it reads the state or sends a return, because both depend on the mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useNavigationState, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Button, View } from 'react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';
import { authStore, INITIAL_AUTH_STATE } from '@/api/stores';
import type { AppStackParamList } from '@/navigation/linking/routes';

import { fakeFetch, loadIconFont, renderWithApp } from '@testkit';

import { AuthScreen } from './AuthScreen';

// Node's own generator stands in for the native module and still gives a different value per call,
// which the replay test relies on.
jest.mock('expo-crypto', () => ({ randomUUID: jest.requireActual('node:crypto').randomUUID }));

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and claims are really encoded so that they can be decoded again; the third part is just
 * the text "sig", so no key is needed.
 */
const jwt = (claims: object) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.sig`;
const CLAIMS = { client_id: 'ZELV_CUSTOMER_CLIENT', customer_id: 'cust-1', email_address: 'noor@zelvora.example', user_id: 'user-1' };
/**
 * JWT expiry counts in seconds, hence the division: at 1,700,000,000,500 ms the claim is
 * 1,700,000,300, five minutes ahead. It is a function so that the time is taken when a test asks
 * for a token.
 */
const goodToken = () => jwt({ ...CLAIMS, exp: Math.floor(Date.now() / 1000) + 300 });

// The sign-in screen's own navigation, through which the tests deliver the return link.
const captured: { navigation?: NavigationProp<AppStackParamList> } = {};

function Storefront() {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  useEffect(() => {
    // Runs again when the screen is mounted anew, so after a reopening the tests talk to the
    // current route and not to the closed one.
    captured.navigation = navigation;
  }, [navigation]);
  return (
    <CustomerStateProvider>
      <AuthScreen />
    </CustomerStateProvider>
  );
}

/** A screen below the sign-in, with a way to open it and the name of the route on top. */
function Opener({ target }: { target: keyof AppStackParamList }) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  // Reads the state of the whole navigator, so an opener lying under other screens still reports
  // which route is on top.
  const top = useNavigationState((state) => state?.routes[state.index]?.name);
  // Taken from the opener's own route params. goHome navigates to MainNavigator with a nested
  // screen, while a plain step back passes none, and that tells the two ways of leaving apart.
  const asked = (useRoute().params as { screen?: string } | undefined)?.screen ?? 'none';
  return (
    <View testID={`opener-${target}`}>
      <View testID={`top-${top}`} />
      <View testID={`asked-${asked}`} />
      <Button
        title="open"
        onPress={() => (target === 'AuthScreen' ? navigation.navigate('AuthScreen', openedWith) : navigation.navigate(target as never))}
      />
    </View>
  );
}

/**
 * Shared with the openers, which are registered as screens without props. It is read when the
 * button is pressed, so openStorefront has to set it first.
 */
let openedWith: AppStackParamList['AuthScreen'] = { flow: 'login' };

const MainProbe = () => <Opener target="AuthScreen" />;
const CheckoutProbe = () => <Opener target="AuthScreen" />;

/**
 * With fromCheckout the first screen opens CheckoutNavigator and that one opens AuthScreen, giving
 * a stack of three; otherwise AuthScreen lies directly over the main navigator.
 */
function openStorefront(flow: 'login' | 'register', { fromCheckout = false } = {}) {
  openedWith = { flow };
  renderWithApp(fromCheckout ? <Opener target="CheckoutNavigator" /> : <MainProbe />, {
    stores: 'guest',
    fetch: fakeFetch({ Customer: { data: { customer: null } } }),
    navigation: { name: 'MainNavigator', screens: { CheckoutNavigator: CheckoutProbe, AuthScreen: Storefront } },
  });
  if (fromCheckout) fireEvent.press(screen.getByText('open'));
  // After the checkout was opened there can be two "open" buttons; the last match belongs to the
  // screen on top.
  fireEvent.press(screen.getAllByText('open').at(-1)!);
}

const loadedUrl = () => String(screen.getByTestId('web-view-container').props.source.uri);
/**
 * Undoes the URL encoding, so the value can be sent back exactly as issued; gives an empty string
 * when the URL has no state.
 */
const issuedState = () => decodeURIComponent(/[?&]state=([^&]+)/.exec(loadedUrl())?.[1] ?? '');
/**
 * setParams merges into the params the route already has, and act lets the effects this sets off
 * run before the test goes on.
 */
const returnLink = (params: AppStackParamList['AuthScreen']) => act(() => captured.navigation?.setParams(params as never));
const topRoute = () => screen.getAllByTestId(/^top-/).at(-1)?.props.testID;

/**
 * Undefined once the sign-in route has left the stack, so it is of use only in tests where the
 * screen stays open.
 */
const authParams = () => captured.navigation?.getState().routes.find((route) => route.name === 'AuthScreen')?.params;

beforeAll(loadIconFont);
beforeEach(() => {
  // Keeps a test from sending its link through the navigation of the test before it.
  captured.navigation = undefined;
});

describe('AuthScreen', () => {
  it('loads the storefront login of the store locale with a fresh state', () => {
    openStorefront('register');
    const url = loadedUrl();
    expect(url).toContain('flow=register');
    expect(url).toContain('blLocale=en-KW');
    // The state is base64 of a JSON object; toMatchObject leaves room for further fields beside
    // the two named here.
    expect(JSON.parse(Buffer.from(issuedState(), 'base64').toString('utf8'))).toMatchObject({ redirect: 'zelvora://app/callback/auth', source: 'mobile' });
  });

  it('a login over the tabs stores the session and shows Home', async () => {
    openStorefront('login');
    const token = goodToken();
    await returnLink({ access_token: token, state: issuedState(), flow: 'login' });
    // The customer id and e-mail come out of the token's claims customer_id and email_address, as
    // the link itself carries neither.
    expect(authStore.reactiveVar()).toMatchObject({ token, customerId: 'cust-1', email: 'noor@zelvora.example' });
    expect(screen.queryByTestId('auth-screen')).toBeNull();
    expect(topRoute()).toBe('top-MainNavigator');
    // Home was asked for, not merely the screen below.
    expect(screen.getByTestId('asked-BottomTabNavigator')).toBeTruthy();
  });

  // Only a login started over the tabs asks for Home. The two rows vary one condition each: a
  // login above the checkout, and a registration above the tabs.
  it.each([
    ['from the checkout', 'login', true],
    ['for a registration', 'register', false],
  ] as const)('a return %s goes back to the screen it came from', async (_label, flow, fromCheckout) => {
    openStorefront(flow, { fromCheckout });
    await returnLink({ access_token: goodToken(), state: issuedState(), flow });
    expect(authStore.reactiveVar().token).toBeTruthy();
    expect(screen.queryByTestId('auth-screen')).toBeNull();
    expect(topRoute()).toBe(fromCheckout ? 'top-CheckoutNavigator' : 'top-MainNavigator');
    expect(screen.queryByTestId('asked-BottomTabNavigator')).toBeNull();
  });

  it('keeps a return valid after the link changes the flow and the page is rebuilt', async () => {
    openStorefront('register');
    // Has to be read before the link arrives, because the link turns the flow from register to
    // login and the page's URL may be built again.
    const state = issuedState();
    await returnLink({ access_token: goodToken(), state, flow: 'login' });
    expect(authStore.reactiveVar().token).toBeTruthy();
  });

  // Rows with two entries leave the token undefined, so the default supplies a good one and the
  // state alone is at fault. The last two rows do the reverse: a valid state with a bad token.
  it.each([
    ['a state it never sent', () => 'not-the-state'],
    ['no state', () => undefined],
    ['a token without an expiry', () => issuedState(), jwt(CLAIMS)],
    ['a token that does not decode', () => issuedState(), 'garbage'],
  ])('stores nothing and stays open for %s', async (_label, stateOf, token = goodToken()) => {
    openStorefront('login');
    await returnLink({ access_token: token, state: stateOf(), flow: 'login' });
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);
    expect(screen.getByTestId('auth-screen')).toBeTruthy();
    // expect.anything() matches all but null and undefined, so this holds whether the token param
    // was removed or set to undefined.
    expect(authParams()).not.toHaveProperty('access_token', expect.anything());
  });

  it('accepts a state once: a replayed return stores nothing more', async () => {
    openStorefront('register');
    const state = issuedState();
    await returnLink({ access_token: goodToken(), state, flow: 'register' });
    // Empties the store after the first, accepted return; otherwise the check at the end could not
    // tell a replay from the session already there.
    await act(() => authStore.logout());
    // The accepted registration went back to the opener, so a second sign-in screen is opened
    // here. It is then sent the state issued to the first one.
    fireEvent.press(screen.getAllByText('open').at(-1)!);
    await returnLink({ access_token: goodToken(), state, flow: 'register' });
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);
  });

  it('the close button leaves the session as it was', () => {
    openStorefront('login');
    fireEvent.press(screen.getByTestId('icon-button-touchable'));
    expect(screen.queryByTestId('auth-screen')).toBeNull();
    expect(authStore.reactiveVar()).toEqual(INITIAL_AUTH_STATE);
  });
});
