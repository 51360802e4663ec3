/*
 * Draws the developer screen with a replaced navigation hook and clipboard, presses its buttons
 * and checks the field, the auth store and the calls made. The store, the clipboard and the
 * language are shared by the whole module, so they are set back between tests. A test that needs a
 * session or clipboard text puts it in place before drawing the screen.
 */
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as localeChanges from '@/api/locale/changes';
import { authStore, INITIAL_AUTH_STATE, type AuthTokenInfo } from '@/api/stores';
import { GlobalSnackbarProvider } from '@/components/shared/Snackbar';
import { i18n, initializeTranslations } from '@/translations';

import { allowConsoleLine } from '@testkit';

import DeveloperScreen from './DeveloperScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". This one is read only when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The developer screen is a route of the app stack, beside the sign-in routes.
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routeNames: ['DeveloperScreen', 'AuthScreen', 'CheckoutNavigator'] }) }),
}));
jest.mock('@react-navigation/elements', () => ({
  ...jest.requireActual('@react-navigation/elements'),
  // The real hook throws when no navigator provides a header height, and the screen is drawn here
  // without one.
  useHeaderHeight: () => 56,
}));

/**
 * The cast adds the reset function that the clipboard's test double carries beside the real
 * module's functions.
 */
const clipboard = Clipboard as unknown as typeof Clipboard & { __reset: () => void };
/**
 * With initial metrics the safe area provider draws its children at once; otherwise it waits for a
 * native measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const session: AuthTokenInfo = {
  customerId: 'c-1',
  userId: 'u-1',
  clientId: 'client',
  email: 'dev@zelvora.example',
  token: 'stored-access-token',
  refreshToken: 'stored-refresh-token',
  // Long past: the refresh token still counts as logged in.
  tokenExpiration: 1000,
};

/**
 * Unsigned, with an empty last part: enough for the screen, which decodes the claims to log in.
 */
function tokenWith(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.`;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <GlobalSnackbarProvider>{children}</GlobalSnackbarProvider>
    </SafeAreaProvider>
  );
}

const drawScreen = () => renderAsync(<DeveloperScreen />, { wrapper: Providers });
const tokenField = () => screen.getByTestId('token-input');
/**
 * A button without an accessibility state counts as enabled, but a missing button throws, so a
 * wrong test id cannot pass as enabled.
 */
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

// The tests find buttons by their English text, so translations must be ready before the first
// drawing.
beforeAll(() => initializeTranslations('en'));
beforeEach(() => {
  clipboard.__reset();
  mockNavigate.mockClear();
  // Called with a value the variable is set, called without one it is read. Starting from the
  // initial state makes each test begin as a guest.
  authStore.reactiveVar(INITIAL_AUTH_STATE);
});
// Puts the real changeLanguage back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('DeveloperScreen', () => {
  it('shows a guest with logout and expiry disabled and no stored record', async () => {
    await drawScreen();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(isDisabled('logout')).toBe(true);
    expect(isDisabled('expire-token')).toBe(true);
    expect(screen.queryByText('Auth:')).toBeNull();
  });

  it('counts an expired token with a refresh token as authenticated, and never shows the credentials', async () => {
    authStore.reactiveVar(session);
    await drawScreen();
    expect(screen.getByText('Authenticated')).toBeTruthy();
    // The JSON is drawn as a single string child, so it can be searched as text.
    const shown = screen.getByTestId('auth-json').props.children as string;
    expect(shown).toContain('dev@zelvora.example');
    expect(shown).not.toContain('stored-access-token');
    expect(shown).not.toContain('stored-refresh-token');

    fireEvent.press(screen.getByTestId('expire-token'));
    expect(authStore.reactiveVar()).toEqual({ ...session, tokenExpiration: 1000 });
  });

  it('pastes the clipboard into the field and copies the stored token, not the field', async () => {
    authStore.reactiveVar(session);
    await clipboard.setStringAsync('pasted-text');
    await drawScreen();
    // Copying is disabled while the field is empty, although a token is stored; the paste below
    // enables it.
    expect(isDisabled('copy-token')).toBe(true);

    // The asynchronous act waits for the clipboard read and the state update that follows it.
    await act(async () => fireEvent.press(screen.getByTestId('paste-token')));
    expect(tokenField().props.value).toBe('pasted-text');

    fireEvent.press(screen.getByTestId('copy-token'));
    // The last call is the one to check, because the test's own setup has already called this
    // function with "pasted-text".
    await waitFor(() => expect(clipboard.setStringAsync).toHaveBeenLastCalledWith('stored-access-token'));
  });

  it('warns when the clipboard cannot be read and keeps the field', async () => {
    const warned = allowConsoleLine('warn', 'Failed to paste from clipboard');
    // Only the next read is rejected.
    (clipboard.getStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await drawScreen();
    await act(async () => fireEvent.press(screen.getByTestId('paste-token')));
    expect(warned).toEqual(['Failed to paste from clipboard']);
    expect(tokenField().props.value).toBe('');
  });

  // The columns after the title are the copied object, the text expected in the field and whether
  // a warning is due.
  it.each([
    ['a service id without a token leaves the field empty', { user: { serviceId: 's-1' } }, '', false],
    ['a token without a user warns and changes nothing', { token: 'abc' }, 'typed', true],
    ['an auth object fills in its token', { token: 'abc', user: { serviceId: 's-1' } }, 'abc', false],
  ])('fill from an auth object: %s', async (_, object, expected, warns) => {
    const warned = allowConsoleLine('warn', 'No auth object found on clipboard');
    await clipboard.setStringAsync(JSON.stringify(object));
    await drawScreen();
    // Text typed beforehand tells an emptied field from an untouched one: the first row ends with
    // an empty field, the second still with "typed".
    fireEvent.changeText(tokenField(), 'typed');

    await act(async () => fireEvent.press(screen.getByText('Fill from clipboard auth object')));
    expect(tokenField().props.value).toBe(expected);
    // Submitting is possible only with text in the field, so the row that empties it must also
    // disable the button.
    expect(isDisabled('submit-token')).toBe(expected === '');
    expect(warned).toEqual(warns ? ['No auth object found on clipboard'] : []);
  });

  it('logs in with a pasted token surrounded by blanks, and keeps a text that is no token', async () => {
    const token = tokenWith({ customer_id: 'c-9', user_id: 'u-9', client_id: 'cl', email_address: 'a@b.example', exp: 4102444800 });
    await drawScreen();

    // A text that does not decode stays in the field to be corrected, and the store still holds no
    // token.
    fireEvent.changeText(tokenField(), 'not-a-token');
    fireEvent.press(screen.getByTestId('submit-token'));
    expect(tokenField().props.value).toBe('not-a-token');
    expect(authStore.reactiveVar().token).toBe('');

    // The blanks are trimmed before decoding, so the store receives the bare token. Success also
    // clears the field.
    fireEvent.changeText(tokenField(), `  ${token} `);
    fireEvent.press(screen.getByTestId('submit-token'));
    expect(authStore.reactiveVar()).toMatchObject({ customerId: 'c-9', token });
    expect(tokenField().props.value).toBe('');
    expect(screen.getByText('Authenticated')).toBeTruthy();
  });

  it('switches Arabic to English', async () => {
    const changeLanguage = jest.spyOn(localeChanges, 'changeLanguage').mockResolvedValue();
    await act(() => i18n.changeLanguage('ar'));
    await drawScreen();
    fireEvent.press(screen.getByText('Change Language'));
    expect(changeLanguage).toHaveBeenCalledWith('en');
    // The language outlives this test, and the next one looks for English button texts.
    await act(() => i18n.changeLanguage('en'));
  });

  it('shows the global snackbar below the header and opens the named screens', async () => {
    await drawScreen();
    fireEvent.press(screen.getByText('Open global snackbar'));
    expect(await screen.findByText('Global Snackbar')).toBeTruthy();

    fireEvent.press(screen.getByText('Open Checkout'));
    fireEvent.press(screen.getByText('Open login modal'));
    // Comparing the whole call list checks the order and also that checkout is opened without
    // parameters, while sign-in is told to show the login flow.
    expect(mockNavigate.mock.calls).toEqual([['CheckoutNavigator'], ['AuthScreen', { flow: 'login' }]]);
  });
});
