/*
 * Tests the login screen as a whole: when the button wakes, what a sign-in sends and stores, how a
 * failure looks, and when the Google row appears. renderLogin builds the app around the screen
 * with faked answers, feature flags, language and stores, and returns the fetch so that sent
 * requests can be examined. MainNavigator is a stub, so seeing home-probe means the shopper was
 * led away from the login. Flags and answers arrive asynchronously, which is why the checks come
 * after settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';
import { authStore } from '@/api/stores';

import { fakeFetch, featureFlagsAnswer, loadIconFont, renderWithApp, type AnswersByOperation } from '@testkit';

import { LoginScreen } from './LoginScreen';

/**
 * Seconds since the epoch, as text: at 1,700,000,000,900 ms it gives "1700003600".
 */
const inAnHour = () => String(Math.floor(Date.now() / 1000) + 3600);
/**
 * Built once when the module loads, so the hour counts from the start of the run and not from each
 * test.
 */
const SESSION = {
  __typename: 'AuthTokenInfo',
  customerId: 'cust-1',
  userId: 'user-1',
  clientId: 'ZELV_CUSTOMER_CLIENT',
  email: 'noor@zelvora.example',
  token: 'login-screen-token',
  refreshToken: 'refresh-1',
  tokenExpiration: inAnHour(),
};

const HomeProbe = () => <View testID="home-probe" />;

/**
 * The casts widen the types of the defaults, so that a test may pass null flags, Arabic or a
 * signed-in store.
 */
function renderLogin({
  flags = { isSSOEnabled: true } as { isSSOEnabled?: boolean } | null,
  answers = {},
  language = 'en' as 'en' | 'ar',
  stores = 'guest' as 'guest' | 'signedIn',
} = {}) {
  // Null flags get a promise that never settles, which holds the screen in its loading state. The
  // given answers are spread last and so win over the flags answer if they name the same
  // operation.
  const fetch = fakeFetch({
    getFeatureFlagsBulk: flags === null ? () => new Promise(() => undefined) : featureFlagsAnswer(flags),
    ...(answers as AnswersByOperation),
  });
  const rendered = renderWithApp(
    <CustomerStateProvider>
      <LoginScreen />
    </CustomerStateProvider>,
    {
      language,
      stores,
      fetch,
      featureFlags: true,
      navigation: { name: 'LoginScreen', screens: { MainNavigator: HomeProbe } },
    },
  );
  return { ...rendered, fetch };
}

/**
 * Waits one turn of the real event loop inside act, so validation and faked answers are applied
 * before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const button = () => screen.getByTestId('do-login-button');
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * Blurs the e-mail field only. One field left is enough for the button, so the password counts as
 * it is typed.
 */
async function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent(screen.getByTestId('email-input'), 'blur');
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  await settle();
}

beforeAll(loadIconFont);

describe('LoginForm', () => {
  it('enables the button only once a field was left and the form is valid', async () => {
    renderLogin();
    await settle();
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('email-input-error')).toBeNull();

    // An incomplete address shows its message only after the blur that follows; typing alone is
    // not checked here.
    fireEvent.changeText(screen.getByTestId('email-input'), 'noor@');
    fireEvent(screen.getByTestId('email-input'), 'blur');
    await settle();
    expect(screen.getByTestId('email-input-error')).toHaveTextContent('Invalid email');
    expect(isDisabled()).toBe(true);

    // An empty field never shows its message.
    fireEvent.changeText(screen.getByTestId('email-input'), '');
    await settle();
    expect(screen.queryByTestId('email-input-error')).toBeNull();
    expect(isDisabled()).toBe(true);

    // The password field never loses focus.
    await fillIn(' noor@zelvora.example ', 'Noor#Shopper1');
    // The spaces around the address do not make it invalid.
    expect(isDisabled()).toBe(false);
  });

  it('a typed password stays enabled without a blur, but a valid form nobody left stays disabled', async () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('email-input'), 'noor@zelvora.example');
    // A single character is enough for the password, so the missing blur is the only thing that
    // keeps the button disabled.
    fireEvent.changeText(screen.getByTestId('password-input'), 'x');
    await settle();
    expect(isDisabled()).toBe(true);
  });

  it('flips the password between hidden and shown', async () => {
    renderLogin();
    await settle();
    // Starts hidden; the press below turns secureTextEntry off without touching the typed value.
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-reveal-button'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
  });

  it.each(['en', 'ar'] as const)('in %s a sign-in stores the session, opens Home and says so in upper-case English', async (language) => {
    const { fetch } = renderLogin({ language, answers: { signIn: { data: { signIn: SESSION } }, Customer: { data: { customer: null } } } });
    // The spaces are deliberate: one before the address, one after the password. They are treated
    // differently, as the variables below show.
    await fillIn(' noor@zelvora.example', 'Noor#Shopper1 ');
    fireEvent.press(button());
    await settle();
    // A second turn for what follows the stored session, such as the customer request and the
    // navigation.
    await settle();
    const signIn = fetch.requests.find((call) => call.body.operationName === 'signIn');
    // The address is trimmed, but the password goes out untouched, since a space can be part of
    // it.
    expect(signIn?.body.variables).toEqual({ username: 'noor@zelvora.example', password: 'Noor#Shopper1 ' });
    expect(authStore.reactiveVar().token).toBe(SESSION.token);
    expect(screen.getByTestId('home-probe')).toBeTruthy();
    // Also expected in the Arabic run, so this text must not follow the app's language.
    expect(screen.getByText('LOGIN SUCCESSFUL!')).toBeTruthy();
  });

  // The first row fails with a GraphQL error, the second succeeds as a request but brings no
  // session. Both must look the same to the shopper.
  it.each([
    ['wrong credentials', { errors: [{ message: 'wrong', extensions: { type: 'INVALID_CREDENTIALS' } }] }],
    ['an empty answer', { data: { signIn: null } }],
  ])('%s end in the failure snackbar, with the values kept and nothing stored', async (_label, answer) => {
    renderLogin({ answers: { signIn: answer } });
    await fillIn('noor@zelvora.example', 'nope');
    fireEvent.press(button());
    await settle();
    expect(screen.getByText('LOGIN FAILED!')).toBeTruthy();
    expect(screen.getByText('Incorrect username or password')).toBeTruthy();
    expect(screen.getByTestId('email-input').props.value).toBe('noor@zelvora.example');
    // An empty token is how the store shows a guest, so the failed attempt left it as it was.
    expect(authStore.reactiveVar().token).toBe('');
    expect(screen.queryByTestId('home-probe')).toBeNull();
  });
});

describe('LoginScreen social sign-in', () => {
  it('shows the Google row and the divider while isSSOEnabled is on', async () => {
    renderLogin({ flags: { isSSOEnabled: true } });
    await settle();
    expect(screen.getByTestId('social-login-google')).toHaveTextContent('Continue with Google');
    expect(screen.getByTestId('social-login-google-icon')).toBeTruthy();
    expect(screen.getByTestId('login-divider')).toHaveTextContent('Or');
  });

  // An empty object means the flags were answered without this one, while null means no answer has
  // come. In all three cases the ordinary form has to be there.
  it.each([
    ['the flag is off', { isSSOEnabled: false }],
    ['the flag is absent', {}],
    ['the flags are still loading', null],
  ])('shows no Google row and no divider while %s', async (_label, flags) => {
    // Null is passed on as it is, because a default parameter steps in only for undefined.
    renderLogin({ flags });
    await settle();
    expect(screen.queryByTestId('social-login-google')).toBeNull();
    expect(screen.queryByTestId('login-divider')).toBeNull();
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  it('labels the Google button in Arabic too', async () => {
    renderLogin({ language: 'ar' });
    await settle();
    expect(screen.getByTestId('social-login-google')).toHaveTextContent('المتابعة باستخدام Google');
  });

  it('leads a shopper already signed in home without the form, so no second customer signs in over the session', async () => {
    // Nothing is typed or pressed: the session in the store alone has to lead to Home.
    renderLogin({ stores: 'signedIn' });
    await settle();
    expect(screen.getByTestId('home-probe')).toBeTruthy();
    expect(screen.queryByTestId('do-login-button')).toBeNull();
  });
});
