/*
 * Runs the reset screen inside a small navigator with a faked network and checks each way through
 * it: leaving when there is no token, holding the button back on invalid input, confirming a
 * success, and showing an error that passes. Each test renders through `renderReset`, types
 * through `fillIn`, and then looks at the requests sent or at the test ids on screen. The probes
 * replace the real destinations, so arriving somewhere is checked by finding a probe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';

import { fakeFetch, loadIconFont, renderWithApp, type FetchAnswer } from '@testkit';

import { ResetPasswordScreen } from './ResetPasswordScreen';

const HomeProbe = () => <View testID="home-probe" />;
const LoginProbe = () => <View testID="login-probe" />;

/**
 * Answers the reset with success unless told otherwise, and returns the fake fetch so that a test
 * can inspect what was sent.
 */
function renderReset(params: object | undefined, answer: FetchAnswer = { data: { resetPassword: true } }) {
  const fetch = fakeFetch({ resetPassword: answer });
  renderWithApp(
    <CustomerStateProvider>
      <ResetPasswordScreen />
    </CustomerStateProvider>,
    {
      stores: 'guest',
      fetch,
      navigation: { name: 'ResetPasswordScreen', params, screens: { MainNavigator: HomeProbe, LoginScreen: LoginProbe } },
    },
  );
  return fetch;
}

/**
 * Lets pending promises and the renders they cause finish, by waiting for one real zero-delay
 * timer. Under fake timers that timer would not fire by itself, so a test must not call this after
 * `useFakeTimers`.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = () => screen.getByTestId('do-reset-passwd-button').props.accessibilityState?.disabled === true;
const resets = (fetch: ReturnType<typeof fakeFetch>) => fetch.requests.filter((call) => call.body.operationName === 'resetPassword');

/**
 * The confirmation repeats the password unless a test passes a different one.
 */
async function fillIn(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('email-input'), 'noor@zelvora.example');
  fireEvent(screen.getByTestId('email-input'), 'blur');
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.changeText(screen.getByTestId('passwordConfirmation-input'), confirmation);
  await settle();
  await settle();
}

beforeAll(loadIconFont);
// The last test switches to fake timers; without this reset they would stay on for whatever runs
// next, and `settle` would hang.
afterEach(() => jest.useRealTimers());

describe('ResetPasswordScreen', () => {
  it.each([
    ['no parameters', undefined],
    ['an empty token', { token: '' }],
  ])('with %s it shows Home and sends nothing', async (_label, params) => {
    const fetch = renderReset(params);
    await settle();
    expect(screen.getByTestId('home-probe')).toBeTruthy();
    expect(resets(fetch)).toHaveLength(0);
  });

  it.each([
    ['a 7-character password', 'Short#7', 'Short#7', 'password-input-error', 'Password must contain minimum of 8 characters'],
    ['a differing confirmation', 'Layla#2026', 'Layla#2027', 'passwordConfirmation-input-error', 'Passwords must match'],
  ])('%s keeps the button disabled', async (_label, password, confirmation, errorId, message) => {
    renderReset({ token: 'reset-1' });
    await fillIn(password, confirmation);
    expect(screen.getByTestId(errorId)).toHaveTextContent(message);
    expect(isDisabled()).toBe(true);
  });

  // ' Layla#26 ' is ten characters, eight plus a blank at either end, and the expected variables
  // hold all ten. A trim anywhere on the way would fail this test.
  it('sends the token and the password with its blanks, then "Login now" opens the login screen', async () => {
    const fetch = renderReset({ token: 'reset-1' });
    await fillIn(' Layla#26 ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('do-reset-passwd-button'));
    await settle();
    await settle();
    expect(resets(fetch)[0]?.body.variables).toEqual({ username: 'noor@zelvora.example', password: ' Layla#26 ', token: 'reset-1' });
    expect(screen.getByTestId('reset-password-confirmation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('do-login-now-button'));
    expect(screen.getByTestId('login-probe')).toBeTruthy();
  });

  it('an answer of false shows the generic text for 5 seconds and keeps the values', async () => {
    renderReset({ token: 'reset-1' }, { data: { resetPassword: false } });
    await fillIn('Layla#2026');
    // Switched on only now, because `fillIn` relies on real timers, but before the press, so that
    // the timer hiding the error is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('do-reset-passwd-button'));
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('reset-password-error')).toHaveTextContent('Oops, something went wrong');
    // The error appeared within the first 10 ms, so its 5 seconds are over by 5010 ms after the
    // press.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('reset-password-error')).toBeNull();
    expect(screen.getByTestId('password-input').props.value).toBe('Layla#2026');
  });
});
