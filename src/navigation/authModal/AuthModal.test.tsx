/*
 * Drives the auth modal context from outside while the real sheet is drawn under the same
 * provider, so calls to the context and presses on the sheet act on one open state. The session is
 * read from the auth store, which `signIn` overwrites and `beforeEach` returns to a guest.
 * Navigation is one mock function, so a button's destination is read from its calls.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authStore, INITIAL_AUTH_STATE, type AuthTokenInfo } from '@/api/stores';
import { initializeTranslations } from '@/translations';

import { loadIconFont } from '@testkit';
import { LoginModal, useAuthRedirect } from '@/navigation/authModal';
import { AuthModalProvider, useAuthModal, type AuthModalValue } from '@/hooks/AuthModalProvider';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The factory reads this one when `useNavigation` is called, by
 * which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * With initial metrics the provider draws its children in the first render; without them it would
 * wait for a native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 34, left: 0, right: 0 } };
/**
 * Token expiry is in whole seconds since the epoch, while `Date.now()` gives milliseconds.
 * `inSeconds(-60)` expired a minute ago, `inSeconds(3600)` is good for an hour.
 */
const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

/**
 * A function, not a value: each render replaces `result.current`, so a stored copy would still
 * show the old `isOpen`.
 */
let current: () => AuthModalValue;

function WithSheet({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AuthModalProvider>
        {children}
        <LoginModal />
      </AuthModalProvider>
    </SafeAreaProvider>
  );
}

function renderWithSheet() {
  const { result } = renderHook(() => useAuthModal(), { wrapper: WithSheet });
  current = () => result.current;
}

/**
 * Fields left out fall back to the initial state, so nothing of an earlier session remains. The
 * write sits in `act` so that components reading the store are drawn again before the test goes
 * on.
 */
function signIn(session: Partial<AuthTokenInfo>) {
  act(() => {
    authStore.reactiveVar({ ...INITIAL_AUTH_STATE, ...session });
  });
}

beforeAll(async () => {
  initializeTranslations('en');
  await loadIconFont();
});
beforeEach(() => {
  mockNavigate.mockClear();
  signIn({});
});

describe('performAuthenticatedAction', () => {
  it('for a guest opens the sheet and does not run the action', async () => {
    renderWithSheet();
    const action = jest.fn();
    await act(() => current().performAuthenticatedAction(action));
    expect(action).not.toHaveBeenCalled();
    expect(current().isOpen).toBe(true);
  });

  it.each([
    ['a live token', { token: 'access', tokenExpiration: inSeconds(3600) }],
    ['an expired token with a refresh token', { token: 'access', refreshToken: 'refresh', tokenExpiration: inSeconds(-60) }],
  ])('with %s runs the action and waits for it, the sheet staying closed', async (_label, session) => {
    renderWithSheet();
    signIn(session);
    let finished = false;
    // `finished` turns true only after an `await`, so finding it true shows the action was waited
    // for, not merely started.
    const action = jest.fn(async () => {
      await Promise.resolve();
      finished = true;
    });
    await act(() => current().performAuthenticatedAction(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(finished).toBe(true);
    expect(current().isOpen).toBe(false);
  });

  it('treats an expired token without a refresh token as a guest', async () => {
    renderWithSheet();
    signIn({ token: 'access', tokenExpiration: inSeconds(-60) });
    const action = jest.fn();
    await act(() => current().performAuthenticatedAction(action));
    expect(action).not.toHaveBeenCalled();
    expect(current().isOpen).toBe(true);
  });

  it("hands the action's failure to the caller", async () => {
    renderWithSheet();
    signIn({ token: 'access', tokenExpiration: inSeconds(3600) });
    await expect(current().performAuthenticatedAction(() => Promise.reject(new Error('wishlist down')))).rejects.toThrow(
      'wishlist down',
    );
  });

  it('outside the provider completes without running the action', async () => {
    const { result } = renderHook(() => useAuthModal());
    current = () => result.current;
    // A live session is set so that the skipped action can only come from the absent provider, not
    // from being a guest.
    signIn({ token: 'access', tokenExpiration: inSeconds(3600) });
    const action = jest.fn();
    await current().performAuthenticatedAction(action);
    expect(action).not.toHaveBeenCalled();
    expect(current().isOpen).toBe(false);
  });
});

describe('LoginModal', () => {
  it('toggleModal twice leaves the sheet as it was', () => {
    renderWithSheet();
    act(() => current().toggleModal());
    expect(current().isOpen).toBe(true);
    act(() => current().toggleModal());
    expect(current().isOpen).toBe(false);
  });

  it.each([
    ['sign', 'register', 'SIGN UP NOW'],
    ['login', 'login', 'Access my account'],
  ])('button %p opens AuthScreen with flow %p and closes the sheet', (testID, flow, label) => {
    renderWithSheet();
    act(() => current().openModal());
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('An account is needed');
    const button = screen.getByTestId(testID);
    // The label is looked up in the case of its translation; the capitals come from the style
    // alone, so that is checked separately.
    expect(StyleSheet.flatten(within(button).getByText(label).props.style)).toMatchObject({ textTransform: 'uppercase' });
    fireEvent.press(button);
    expect(mockNavigate).toHaveBeenCalledWith('AppNavigator', { screen: 'AuthScreen', params: { flow } });
    expect(current().isOpen).toBe(false);
  });

  it('the close button closes the sheet', () => {
    renderWithSheet();
    act(() => current().openModal());
    fireEvent.press(screen.getByTestId('login-modal-sheet-button-close'));
    expect(current().isOpen).toBe(false);
  });
});

it('useAuthRedirect gives a handler that opens the storefront login with the flow', () => {
  const { result } = renderHook(() => useAuthRedirect());
  // Making the handler must not navigate; only calling it does.
  const open = result.current.openModal('login');
  expect(mockNavigate).not.toHaveBeenCalled();
  open();
  expect(mockNavigate).toHaveBeenCalledWith('AppNavigator', { screen: 'AuthScreen', params: { flow: 'login' } });
});
