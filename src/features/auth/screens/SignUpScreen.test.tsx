/*
 * Tests the sign-up screen through its visible fields and the requests it sends, with the network,
 * the stores and the feature flags faked by `renderSignUp`. `fillIn` types a complete valid
 * record, so a test only changes the one thing it is about, such as the phone number or a
 * preference box. Tests about the passing error text fill the form on real timers first and move
 * to fake ones just before pressing the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { CustomerStateProvider } from '@/api/customer/CustomerStateProvider';

import { fakeFetch, featureFlagsAnswer, loadIconFont, renderWithApp, type AnswersByOperation, type StorePresetName } from '@testkit';

import { SignUpScreen } from './SignUpScreen';

const HomeProbe = () => <View testID="home-probe" />;
const EMAIL_USED = { errors: [{ message: 'used', extensions: { type: 'EMAIL_USED' } }] };
const SIGNED_UP = { data: { signUp: { __typename: 'SignUpResult', id: 'c9' } } };

/**
 * A guest with Google switched on is the default. The given answers are spread last, so a test may
 * also replace the answer for the flags.
 */
function renderSignUp({
  answers = {} as AnswersByOperation,
  stores = 'guest' as StorePresetName,
  flags = { isSSOEnabled: true } as Record<string, boolean>,
} = {}) {
  // The language has to follow the store, since the tests find texts by their wording.
  const language = stores === 'arabicSaudi' ? 'ar' : 'en';
  const fetch = fakeFetch({ getFeatureFlagsBulk: featureFlagsAnswer(flags), ...answers });
  renderWithApp(
    <CustomerStateProvider>
      <SignUpScreen />
    </CustomerStateProvider>,
    { stores, language, fetch, featureFlags: true, navigation: { name: 'SignUpScreen', screens: { MainNavigator: HomeProbe } } },
  );
  return fetch;
}

/**
 * Waits on a real timer, so it must not be used once fake timers are on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const button = () => screen.getByTestId('do-signup-button');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
const sentSignUps = (fetch: ReturnType<typeof fakeFetch>) => fetch.requests.filter((call) => call.body.operationName === 'signUp');

/**
 * The default phone has eight digits, which the guest store's +965 accepts. The preference boxes
 * are left as the form starts them.
 */
async function fillIn(phone = '51234567') {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  type('fName-input', 'Layla');
  type('lName-input', 'Haddad');
  type('email-input', 'layla@zelvora.example');
  type('phoneNumber-input', phone);
  type('password-input', 'Layla#2026');
  type('passwordConfirmation-input', 'Layla#2026');
  await settle();
}

beforeAll(loadIconFont);
// Puts real timers back after the error test, as `settle` in the next one depends on them.
afterEach(() => jest.useRealTimers());

describe('SignUpScreen', () => {
  // Seven digits are enough for +965 but short of the nine that +966 asks for, so the same phone
  // leaves the button enabled in one store and disabled in the other.
  it.each([
    ['guest', '+965', '1234567', false],
    ['arabicSaudi', '+966', '1234567', true],
  ] as const)('in the %s store the picker starts on %s; a 7-digit phone (%s) keeps the button disabled: %s', async (stores, label, phone, disabled) => {
    renderSignUp({ stores });
    await settle();
    // The backslash escapes the plus, giving `^\+965`; a bare plus would be read as a quantifier.
    expect(screen.getByTestId('country-code-input-picker').props.value).toMatch(new RegExp(`^\\${label}`));
    await fillIn(phone);
    expect(isDisabled()).toBe(disabled);
  });

  it('sends the ticked preferences only, and once for a double press', async () => {
    // Holds the function that releases the sign-up answer. It is set only when the request
    // arrives, so calling it earlier would throw.
    let answerSignUp!: () => void;
    const fetch = renderSignUp({
      answers: {
        signUp: () => new Promise((resolve) => (answerSignUp = () => resolve(SIGNED_UP))),
        signIn: { errors: [{ message: 'later' }] },
      },
    });
    await fillIn();
    // The press unticks this box: the boxes start ticked, which is why the other two are what gets
    // sent.
    fireEvent.press(screen.getByTestId('form-checkbox-man'));
    await settle();
    fireEvent.press(button());
    // The second press comes while the first request is still unanswered, the moment at which a
    // duplicate could be sent.
    fireEvent.press(button());
    await settle();
    expect(isDisabled()).toBe(true);
    answerSignUp();
    await settle();
    await settle();
    expect(sentSignUps(fetch)).toHaveLength(1);
    expect((sentSignUps(fetch)[0]?.body.variables as { customer: { preferences: unknown } }).customer.preferences).toEqual(['KIDS', 'WOMAN']);
  });

  it('shows the e-mail-used text for 5 seconds, then a network failure shows only the generic text', async () => {
    // Read by the answer function on each request, so assigning a new value later changes the next
    // answer without rendering again.
    let next: object | Error = EMAIL_USED;
    renderSignUp({ answers: { signUp: () => next } });
    await fillIn();
    jest.useFakeTimers();
    fireEvent.press(button());
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('signup-error')).toHaveTextContent('The email address is already in use');
    // Now 4910 ms after the first press, still inside the 5 seconds.
    await act(async () => jest.advanceTimersByTimeAsync(4900));
    expect(screen.getByTestId('signup-error')).toBeTruthy();

    next = new TypeError('Network request failed');
    fireEvent.press(button());
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('signup-error')).toHaveTextContent('Oops, something went wrong');
    // The second failure restarted the one timer.
    await act(async () => jest.advanceTimersByTimeAsync(4900));
    // This is 9820 ms after the first press but only 4910 ms after the second. A timer left over
    // from the first failure would have cleared the text by now.
    expect(screen.getByTestId('signup-error')).toBeTruthy();
    // Brings the second failure to 5110 ms, past its 5 seconds.
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('signup-error')).toBeNull();
    expect(screen.getByTestId('email-input').props.value).toBe('layla@zelvora.example');
  });

  it('opens the legal pages of the current locale and hides Google while the flag is off', async () => {
    // The mock must return a promise, because the screen attaches a `catch` to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignUp({ stores: 'arabicSaudi', flags: { isSSOEnabled: false, isCrossBorderEnabled: true } });
    await settle();
    expect(screen.queryByTestId('signup-divider')).toBeNull();
    fireEvent.press(screen.getByText('الشروط والأحكام', { exact: false }));
    // The locale in the address comes from the Saudi store in Arabic, so this also checks that the
    // screen passes the current locale on.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/ar-SA\/terms$/));
  });
});

describe('SignUpScreen for a shopper already signed in', () => {
  // Both checks matter: arriving at Home shows the redirect, and the absent form shows that
  // nothing could be submitted meanwhile.
  it('leads home without drawing the form, so no second account is made over the session', async () => {
    renderSignUp({ stores: 'signedIn' });
    await settle();
    expect(screen.getByTestId('home-probe')).toBeTruthy();
    expect(screen.queryByTestId('signup-form')).toBeNull();
  });
});
