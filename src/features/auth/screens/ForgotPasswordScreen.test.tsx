/*
 * Tests the forgot-password screen from typing an address to the confirmation, with a faked
 * network and stub screens for the places it leads to. Much of it pins down when the submit button
 * wakes, which depends on how the text was entered and whether the field was left. Most tests wait
 * on real timers through settle; only the failure test changes to fake ones, halfway through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';

import { fakeFetch, loadIconFont, renderWithApp, type FetchAnswer } from '@testkit';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const HomeProbe = () => <View testID="home-probe" />;
const SignUpProbe = () => <View testID="signup-probe" />;

/**
 * The answer may also be an Error, which plays a request that never got a reply.
 */
function renderForgot(answer: FetchAnswer = { data: { forgotPassword: true } }) {
  const fetch = fakeFetch({ forgotPassword: answer });
  renderWithApp(
    <CustomerStateProvider>
      <ForgotPasswordScreen />
    </CustomerStateProvider>,
    {
      stores: 'guest',
      fetch,
      navigation: { name: 'ForgotPasswordScreen', screens: { MainNavigator: HomeProbe, SignUpScreen: SignUpProbe } },
    },
  );
  return fetch;
}

/**
 * A zero timeout fires after the promises already queued, so validation and answers can land
 * inside act. It needs real timers: under fake ones it would never resolve.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Compared with true so that a button without any accessibilityState counts as enabled.
 */
const isDisabled = () => screen.getByTestId('do-reset-passwd-button').props.accessibilityState?.disabled === true;
const typeEmail = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('email-input'), text);
  await settle();
  await settle();
};

beforeAll(loadIconFont);
// The failure test leaves fake timers on, and without this the next call to settle would hang.
afterEach(() => jest.useRealTimers());

describe('ForgotPasswordScreen', () => {
  it('typed letter by letter, the button wakes once the address is valid, without a blur', async () => {
    renderForgot();
    await settle();
    expect(isDisabled()).toBe(true);
    await typeEmail('n');
    expect(screen.getByTestId('email-input-error')).toHaveTextContent('Invalid email');
    expect(isDisabled()).toBe(true);
    await typeEmail('noor@zelvora.example');
    expect(screen.queryByTestId('email-input-error')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('a pasted valid address waits for the blur; blanks only say "Required field"', async () => {
    renderForgot();
    await typeEmail('noor@zelvora.example');
    expect(isDisabled()).toBe(true);
    // One change straight to a valid address never showed an error, so leaving the field is what
    // enables the button here.
    fireEvent(screen.getByTestId('email-input'), 'blur');
    await settle();
    expect(isDisabled()).toBe(false);
    await typeEmail('   ');
    expect(screen.getByTestId('email-input-error')).toHaveTextContent('Required field');
  });

  it('sends the address and shows the confirmation, whose buttons lead on', async () => {
    const fetch = renderForgot();
    // The invalid first letter matters: going from an error to a valid address wakes the button
    // without a blur, so the press below takes effect.
    await typeEmail('n');
    await typeEmail(' noor@zelvora.example ');
    fireEvent.press(screen.getByTestId('do-reset-passwd-button'));
    await settle();
    await settle();
    // The address was typed with a space at each end; the request has to carry it trimmed.
    expect(fetch.requests.find((call) => call.body.operationName === 'forgotPassword')?.body.variables).toEqual({
      username: 'noor@zelvora.example',
    });
    expect(screen.getByTestId('forgot-password-confirmation')).toBeTruthy();
    expect(screen.queryByTestId('forgot-password-form')).toBeNull();
    fireEvent.press(screen.getByTestId('continue-shopping-button'));
    expect(screen.getByTestId('home-probe')).toBeTruthy();
  });

  it.each([
    ['an answer of false', { data: { forgotPassword: false } }],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s shows the generic text for 5 seconds and keeps the address', async (_label, answer) => {
    renderForgot(answer);
    await typeEmail('n');
    await typeEmail('noor@zelvora.example');
    // Switched only now, because typeEmail waits on real timers, and before the press, so that the
    // timer that clears the message is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('do-reset-passwd-button'));
    // Ten milliseconds are enough for the answer to arrive and the message to show. The 5000 that
    // follow bring the clock to 5010, past the end of a five-second timer started in between.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('forgot-password-error')).toHaveTextContent('Oops, something went wrong');
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(screen.queryByTestId('forgot-password-error')).toBeNull();
    expect(screen.getByTestId('email-input').props.value).toBe('noor@zelvora.example');
  });

  it('the sign-up link opens the sign-up screen', async () => {
    renderForgot();
    await settle();
    fireEvent.press(screen.getByText('Sign up'));
    expect(screen.getByTestId('signup-probe')).toBeTruthy();
  });
});
