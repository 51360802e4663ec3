/*
 * Checks the footer height, the grid cell padding, the screen root and the footer's response to
 * the keyboard. Components render inside a provider with fixed insets, so expected sizes can be
 * worked out by hand. The keyboard tests switch Platform.OS and replace Keyboard.addListener, then
 * fire the captured handlers themselves. Both changes are global, so hooks that run after each
 * test put them back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { palette, prestigeTheme, ThemeProvider } from '@/theme';

import { getGridItemContainerPadding, GradientFooter, ScreenContainer, useFooterHeight } from './index';

/**
 * The bottom inset of 34 is the number the height and padding expectations below build on.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * With initial metrics the provider renders its children at once; without them it would wait for a
 * native measurement that doesn't come in a test.
 */
function Insets({ children }: { children?: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

/**
 * Read once at load, before a test changes it, so the hook below restores the real value.
 */
const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // It has to stay configurable, or the next call could not redefine the property.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => onPlatform(originalOS));

// One line is 1 * 72 + 34 = 106 and two are 2 * 72 + 34 = 178; undefined takes the default of one
// line.
describe('useFooterHeight', () => {
  it.each([
    [undefined, 106],
    [1, 106],
    [2, 178],
  ])('%p button lines over a bottom inset of 34 take %p', (lines, height) => {
    const { result } = renderHook(() => useFooterHeight(lines), { wrapper: Insets });
    expect(result.current).toBe(height);
  });
});

// With two columns only the parity of the index counts: cell 2 starts a new row and equals cell 0,
// and cell 5 with a gap of 10 gets 5 at its start. With one column the gap of 40 has no effect.
describe('getGridItemContainerPadding', () => {
  it.each([
    [0, 2, 16, { width: '50%', paddingStart: 0, paddingEnd: 8 }],
    [1, 2, 16, { width: '50%', paddingStart: 8, paddingEnd: 0 }],
    [2, 2, 16, { width: '50%', paddingStart: 0, paddingEnd: 8 }],
    [5, 2, 10, { width: '50%', paddingStart: 5, paddingEnd: 0 }],
    [0, 3, 12, { width: `${100 / 3}%`, paddingStart: 4, paddingEnd: 4 }],
    [2, 3, 12, { width: `${100 / 3}%`, paddingStart: 4, paddingEnd: 4 }],
    [3, 1, 40, { padding: 0, marginHorizontal: 8 }],
  ])('cell %p of %p columns with gap %p', (index, perRow, gap, expected) => {
    expect(getGridItemContainerPadding(index, perRow, gap)).toEqual(expected);
  });
});

describe('ScreenContainer', () => {
  // A function, because the tree exists only after each test has rendered.
  const bar = () => screen.UNSAFE_getByType(StatusBar).props;

  // No ThemeProvider is mounted here, so the expected colours are those useTheme gives without
  // one.
  it('with no inputs insets left and right, is white and sets the bar from the theme', () => {
    render(<ScreenContainer testID="screen" />, { wrapper: Insets });
    const box = screen.UNSAFE_getByType(SafeAreaView).props;
    expect(box.edges).toEqual(['left', 'right']);
    expect(StyleSheet.flatten(box.style)).toMatchObject({ flex: 1, backgroundColor: palette.white });
    expect(bar()).toMatchObject({
      animated: true,
      translucent: false,
      barStyle: 'dark-content',
      backgroundColor: palette.white,
    });
  });

  it('takes light content on dark grey under the prestige theme', () => {
    render(
      <ThemeProvider theme={prestigeTheme}>
        <ScreenContainer />
      </ThemeProvider>,
      { wrapper: Insets },
    );
    expect(bar()).toMatchObject({ barStyle: 'light-content', backgroundColor: palette.darkgrey });
  });

  // Spreading statusBarOptions writes its undefined background over the theme's colour, so this
  // holds only because ScreenContainer applies the fallback again after the spread.
  it('lets statusBarOptions win over barStyle and hide the bar; a missing value falls back to the theme', () => {
    render(
      <ScreenContainer barStyle="dark-content" statusBarOptions={{ barStyle: 'light-content', hidden: true, backgroundColor: undefined }} />,
      { wrapper: Insets },
    );
    expect(bar()).toMatchObject({ barStyle: 'light-content', hidden: true, backgroundColor: palette.white });
  });

  it('leaves the bar alone with noStatusBarOverride', () => {
    render(<ScreenContainer noStatusBarOverride />, { wrapper: Insets });
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('holds its content above the keyboard with an offset of 45 by default', () => {
    render(
      <ScreenContainer avoidKeyboard>
        <Text>Form</Text>
      </ScreenContainer>,
      { wrapper: Insets },
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(45);
    expect(screen.getByText('Form')).toBeTruthy();
  });
});

describe('GradientFooter', () => {
  // Stands in for the native keyboard: handlers are kept by event name, and remove deletes the
  // entry, so the record shows which subscriptions are still live.
  function captureKeyboard() {
    const handlers: Record<string, (event?: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (event?: unknown) => void) => {
      handlers[name] = handler;
      return { remove: () => delete handlers[name] };
    }) as unknown as typeof Keyboard.addListener);
    return handlers;
  }
  const paddingBottom = () =>
    StyleSheet.flatten(screen.getByTestId('footer-gradient-container').props.style).paddingBottom;

  afterEach(() => jest.restoreAllMocks());

  // The platform must be set before rendering, since useKeyboard picks its event names once, on
  // mount. Calling a handler by name also proves that this event was subscribed to; the call would
  // throw otherwise.
  it('rides above a shown keyboard on iOS and returns to the bottom inset when it hides', () => {
    onPlatform('ios');
    const handlers = captureKeyboard();
    const { unmount } = render(<GradientFooter />, { wrapper: Insets });
    expect(paddingBottom()).toBe(34);
    act(() => handlers.keyboardWillShow({ endCoordinates: { height: 300 } }));
    expect(paddingBottom()).toBe(300);
    act(() => handlers.keyboardWillHide());
    expect(paddingBottom()).toBe(34);
    unmount();
    // An empty record after unmount means that both the show and the hide subscription were
    // removed.
    expect(Object.keys(handlers)).toHaveLength(0);
  });

  // The hook does report the keyboard as visible here, but the footer uses its height on iOS only,
  // so the padding stays at 34.
  it('stays at the bottom inset on Android', () => {
    onPlatform('android');
    const handlers = captureKeyboard();
    render(<GradientFooter />, { wrapper: Insets });
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(paddingBottom()).toBe(34);
  });
});
