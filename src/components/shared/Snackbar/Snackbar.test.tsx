/*
 * Exercises the provider, the hook and the screen wrapper through their public exports and checks
 * what ends up drawn. A typical test mounts the hook under the provider, keeps a getter to its
 * result in a shared variable, shows some content and then steps a fake clock to the edges of the
 * fade, hold and close timers. Others look at the colours and styles of the drawn strip, or at
 * which context or wrapper a call reaches.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { palette } from '@/theme';
import { initializeTranslations } from '@/translations';

import { loadIconFont } from '@testkit';
import { IconButton } from '../buttons';
import {
  GlobalSnackbarContext,
  GlobalSnackbarProvider,
  snackBarInitialState,
  useSnackbar,
  withSnackbar,
  type SnackbarActions,
  type SnackbarContent,
  type WithSnackbarProps,
} from './index';

/**
 * A getter rather than a value, so that a call reads the hook's latest result. It has to be set,
 * by `renderProvider` or by the test itself, before `show` runs.
 */
let actions: () => SnackbarActions;

function renderProvider() {
  const { result } = renderHook(() => useSnackbar(), { wrapper: GlobalSnackbarProvider });
  actions = () => result.current;
}

function show(content: SnackbarContent) {
  act(() => actions().showSnackbar(content));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

type Node = ReturnType<typeof screen.getByText>;

// The nearest host view above the title whose style has the given key.
function ancestorStyled(title: string, key: string) {
  let node: Node | null = screen.getByText(title).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    // Host views have a string type while component nodes do not, and both can carry the same
    // style prop; the type check picks the element really drawn. `in` tests presence, so a key set
    // to undefined would count too.
    if (typeof node.type === 'string' && style && key in style) return style;
    node = node.parent;
  }
  return undefined;
}

// The close button names itself from the translation tables.
beforeAll(() => {
  initializeTranslations('en');
  return loadIconFont();
});
// The fake clock must be in place before a banner mounts, because its timers are set in an effect
// on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('display cycle', () => {
  it('fades in over 500 ms, holds 3 s, fades out over 500 ms and then closes', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    renderProvider();
    show({ title: 'Saved' });
    expect(withTiming).toHaveBeenLastCalledWith(1, { duration: 500 });

    // The fade-out is due at 500 + 3000 = 3500 ms, so at 3499 the fade-in is still the only
    // animation requested.
    advance(3499);
    expect(withTiming).toHaveBeenCalledTimes(1);
    advance(1);
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 500 });

    // Closing is due at 2 * 500 + 3000 = 4000 ms. With 3500 gone, 499 more leave the banner up and
    // the next one removes it.
    advance(499);
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
    withTiming.mockRestore();
  });

  // The totals are two 500 ms fades plus the hold: 0 s gives 1000 and 1 s gives 2000. Zero is a
  // valid hold and must not be taken for a missing one, while a negative number or NaN falls back
  // to 3 s and so to 4000.
  it.each([
    [0, 1000],
    [1, 2000],
    [-2, 4000],
    [Number.NaN, 4000],
  ])('seconds %p closes the banner after %p ms', (seconds, total) => {
    renderProvider();
    show({ title: 'Short', seconds });
    advance(total - 1);
    expect(screen.getByText('Short')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Short')).toBeNull();
  });

  it('new content mid-cycle gets a full cycle of its own; the older cycle never closes it', () => {
    renderProvider();
    show({ title: 'First' });
    advance(2000);
    // The changed content makes the effect clean up, which clears both timers of the first cycle
    // 2000 ms into it.
    show({ title: 'Second' });
    expect(screen.queryByText('First')).toBeNull();

    advance(2000); // where the first cycle would have ended
    expect(screen.getByText('Second')).toBeTruthy();
    // The second cycle began at 2000, so it closes at 6000 on the whole clock; this step stops at
    // 5999.
    advance(1999);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a banner shown again after closing runs a fresh cycle', () => {
    renderProvider();
    const content = { title: 'Again' };
    show(content);
    advance(4000);
    // The very same object works a second time because closing unmounted the banner: the new mount
    // runs its effect whatever the content's identity.
    show(content);
    expect(screen.getByText('Again')).toBeTruthy();
    advance(4000);
    expect(screen.queryByText('Again')).toBeNull();
  });

  it('an empty content draws nothing and the next real one is shown normally', () => {
    renderProvider();
    // Empty content still marks the state as open. The provider's emptiness check keeps the banner
    // from mounting, so no timer runs, and the next call simply replaces the content.
    show({} as SnackbarContent);
    advance(5000);
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(0);
    show({ title: 'Real' });
    expect(screen.getByText('Real')).toBeTruthy();
  });

  it('a close button given through action removes the banner at once', () => {
    renderProvider();
    show({
      title: 'Closable',
      action: () => <IconButton icon="ic_cross" testID="close" onPress={() => actions().hideSnackbar()} />,
    });
    // No time is advanced here: hiding flips the open flag and the provider drops the banner
    // without a fade-out.
    fireEvent.press(screen.getByTestId('close'));
    expect(screen.queryByText('Closable')).toBeNull();
  });
});

describe('banner look', () => {
  // The last two rows have no entry in the colour table, one being an unknown name and the other
  // no type at all, so they take the info colours.
  it.each([
    ['error', palette.red, palette.white],
    ['warning', palette.yellow, palette.darkgrey],
    ['success', palette.green300, palette.green700],
    ['info', palette.darkgrey, palette.white],
    ['promo', palette.darkgrey, palette.white],
    [undefined, palette.darkgrey, palette.white],
  ])('type %p draws a %p strip with a %p title', (type, background, title) => {
    renderProvider();
    show({ title: 'Look', type: type as SnackbarContent['type'] });
    // The view directly around the texts sets only flex and margin, so the first background found
    // upwards is the strip's.
    expect(ancestorStyled('Look', 'backgroundColor')).toMatchObject({ backgroundColor: background, height: 58 });
    expect(StyleSheet.flatten(screen.getByText('Look').props.style)).toMatchObject({ color: title, fontSize: 14 });
  });

  it('draws the subtitle only when not empty, and the title line even when empty', () => {
    renderProvider();
    show({ title: '', subtitle: '' });
    // An empty string is still a string child, so a count of one means that the title line is
    // drawn and the subtitle is not.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string');
    expect(texts).toHaveLength(1);

    show({ title: 'Offline', subtitle: 'Closing in 3 seconds', type: 'error' });
    expect(StyleSheet.flatten(screen.getByText('Closing in 3 seconds').props.style)).toMatchObject({
      color: palette.white,
      fontSize: 12,
    });
  });

  it('draws a subtitle "0", which is a text and not an empty value', () => {
    renderProvider();
    show({ title: 'Items left', subtitle: '0' });
    expect(StyleSheet.flatten(screen.getByText('0').props.style)).toMatchObject({ fontSize: 12 });
  });

  it('lays the caller style over the banner', () => {
    renderProvider();
    show({ title: 'Below header', style: { marginTop: 44 } });
    // Only the outer box sets `position`, so the search passes the strip. The caller's style comes
    // last in the box's style array, adding its margin while the base position stays.
    expect(ancestorStyled('Below header', 'position')).toMatchObject({
      position: 'absolute',
      top: 0,
      marginTop: 44,
    });
  });

  it('lets a background of the caller style colour the strip instead of the type colour', () => {
    renderProvider();
    show({ title: 'Not in stock', type: 'error', style: { backgroundColor: palette.burgundy } });
    // The caller's style also reaches the outer box, but the strip covers it. Searching by
    // `height` lands on the strip, whose colour is the one seen.
    expect(ancestorStyled('Not in stock', 'height')).toMatchObject({ backgroundColor: palette.burgundy, height: 58 });
  });
});

describe('accessors', () => {
  it('outside a provider, useSnackbar does nothing and does not fail', () => {
    // Without a wrapper the hook gets the context's default value, whose two functions do nothing.
    const { result } = renderHook(() => useSnackbar());
    expect(() => result.current.showSnackbar({ title: 'Nowhere' })).not.toThrow();
    expect(screen.queryByText('Nowhere')).toBeNull();
  });

  it('useSnackbar reads the nearest snackbar context, not only the app-wide provider', () => {
    const showSnackbar = jest.fn();
    const hideSnackbar = jest.fn();
    const { result } = renderHook(() => useSnackbar(), {
      wrapper: ({ children }) => (
        <GlobalSnackbarProvider>
          <GlobalSnackbarContext.Provider value={{ ...snackBarInitialState, showSnackbar, hideSnackbar }}>
            {children}
          </GlobalSnackbarContext.Provider>
        </GlobalSnackbarProvider>
      ),
    });
    act(() => result.current.showSnackbar({ title: 'Scoped' }));
    act(() => result.current.hideSnackbar());
    expect(showSnackbar).toHaveBeenCalledWith({ title: 'Scoped' });
    expect(hideSnackbar).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Scoped')).toBeNull();
  });

  it('withSnackbar hands the screen its props plus showSnackbar, and shows its own banner beside the app-wide one', () => {
    const Wishlist = jest.fn((_props: WithSnackbarProps & { listId: string }) => <View testID="wishlist" />);
    const Wrapped = withSnackbar(Wishlist);
    // The hook is tied to the app-wide provider while the wrapped screen keeps a state of its own,
    // so both banners can be open together.
    const { result } = renderHook(() => useSnackbar(), {
      wrapper: ({ children }) => (
        <GlobalSnackbarProvider>
          {children}
          <Wrapped listId="w1" />
        </GlobalSnackbarProvider>
      ),
    });
    actions = () => result.current;
    const screenProps = Wishlist.mock.calls[0][0];
    // The wrapper keeps the content, the open flag and the hide function to itself; a further prop
    // that changed with the banner would defeat the screen's memoisation.
    expect(Object.keys(screenProps).sort()).toEqual(['listId', 'showSnackbar']);

    act(() => screenProps.showSnackbar({ title: 'Local' }));
    // A 10 s hold keeps this banner up for 11000 ms, well past the 4000 ms of the local one.
    show({ title: 'Global', seconds: 10 });
    expect(screen.getByText('Local')).toBeTruthy();
    expect(screen.getByText('Global')).toBeTruthy();
    advance(4000);
    expect(screen.queryByText('Local')).toBeNull();
    expect(screen.getByText('Global')).toBeTruthy();
    // Opening and closing its banner does not redraw the screen.
    expect(Wishlist).toHaveBeenCalledTimes(1);
  });

  // A `displayName` is taken first, then the function's own name. An arrow function returned from
  // another has an empty name, which leads to the fallback.
  it.each([
    [Object.assign(() => null, { displayName: 'Named' }), 'withSnackbar(Named)'],
    [function CheckoutStep() { return null; }, 'withSnackbar(CheckoutStep)'],
    [(() => () => null)(), 'withSnackbar(Component)'],
  ])('names the wrapper after the screen (%#)', (Screen, name) => {
    expect(withSnackbar(Screen).displayName).toBe(name);
  });
});
