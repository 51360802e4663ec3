/*
 * Checks the bottom sheet, its two layouts and its step dialog. The sheet tests read the props
 * handed to the library's `BottomSheetModal` and call its callbacks by hand, so no gesture or real
 * layout is involved. The layout and dialog tests render those bodies alone and look at their
 * buttons, texts and styles. English texts and the icon font are loaded once, before the first
 * test.
 */
import { BlurView } from 'expo-blur';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeTranslations } from '@/translations';

import { loadIconFont } from '@testkit';
import { BOTTOM_SHEET_CAP, BottomSheet, SheetDialog, SheetLayout, SheetLayoutBase, type BottomSheetProps } from './index';

/**
 * The bottom inset of 34 is the number that the settings and backdrop tests expect, so changing it
 * here means changing them too.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function Insets({ children }: { children?: ReactNode }) {
  // With initial metrics the provider can draw its children at once instead of waiting for a
  // native measurement.
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

/**
 * Renders an expanded sheet by default; `props` is spread afterwards, so a test can override
 * `expanded` as well.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  return render(
    <BottomSheet expanded {...props}>
      <View />
    </BottomSheet>,
    { wrapper: Insets },
  );
}

/**
 * Looks the modal up afresh at each call, so the props are those of the latest render. Call it
 * again after an event rather than keeping an earlier result.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props as BottomSheetProps;
const layoutContent = (height: number) =>
  fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', { nativeEvent: { layout: { height } } });

beforeAll(async () => {
  // The later checks for "OK" and "An account is needed" depend on the English tables.
  initializeTranslations('en');
  await loadIconFont();
});

describe('BottomSheet height', () => {
  it('starts at the floor before the content is measured', () => {
    renderSheet();
    expect(sheetProps().snapPoints).toEqual([160]);
  });

  // Each row is a content height and the expected sheet height, held between the floor of 160 and
  // the cap: 100 is raised to 160, 321 passes through, and 500 over the cap comes back to the cap.
  // `NaN` needs its own row because `Math.max` and `Math.min` would pass it on.
  it.each([
    [100, 160],
    [160, 160],
    [321, 321],
    [BOTTOM_SHEET_CAP, BOTTOM_SHEET_CAP],
    [BOTTOM_SHEET_CAP + 500, BOTTOM_SHEET_CAP],
    [Number.NaN, 160],
  ])('content %p high gives a sheet %p high', (content, sheet) => {
    renderSheet();
    layoutContent(content);
    expect(sheetProps().snapPoints).toEqual([sheet]);
  });

  it('keeps its first measured height as the content grows or shrinks', () => {
    renderSheet();
    // The first layout fixes the height at 200; neither the growth to 300 nor the shrinking to 120
    // may move it.
    layoutContent(200);
    layoutContent(300);
    layoutContent(120);
    expect(sheetProps().snapPoints).toEqual([200]);
  });

  it('follows every layout with dynamicHeight', () => {
    renderSheet({ dynamicHeight: true });
    layoutContent(200);
    layoutContent(300);
    expect(sheetProps().snapPoints).toEqual([300]);
    // Following the content does not lift the floor: 90 still gives 160.
    layoutContent(90);
    expect(sheetProps().snapPoints).toEqual([160]);
  });

  it('takes a fixed height as given and never measures the content', () => {
    renderSheet({ height: 420 });
    expect(sheetProps().snapPoints).toEqual([420]);
    // The measuring wrapper is absent altogether, so no layout event could replace the given 420.
    expect(screen.queryByTestId('bottom-sheet-content')).toBeNull();
  });
});

describe('BottomSheet behaviour', () => {
  // Puts the spied prototype methods back, so that calls counted in one test do not carry over
  // into the next.
  afterEach(() => jest.restoreAllMocks());

  it('presents and dismisses as expanded changes, and never dismisses a sheet that is not shown', () => {
    // The spies sit on the prototype because the instance they must catch is only created by the
    // render.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const view = (expanded: boolean) => (
      <Insets>
        <BottomSheet expanded={expanded}>
          <View />
        </BottomSheet>
      </Insets>
    );
    const { rerender } = render(view(false));
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    rerender(view(true));
    expect(present).toHaveBeenCalledTimes(1);
    rerender(view(false));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('after the sheet closed by itself, the caller setting expanded back to false dismisses nothing', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onDismiss = jest.fn();
    const view = (expanded: boolean) => (
      <Insets>
        <BottomSheet expanded={expanded} onDismiss={onDismiss}>
          <View />
        </BottomSheet>
      </Insets>
    );
    const { rerender } = render(view(true));
    // Calls the library's dismiss callback directly, as when the sheet closes by itself while the
    // caller still holds `expanded` as true.
    act(() => sheetProps().onDismiss?.());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The caller now catches up with a sheet that is already gone, so a second dismissal must not
    // follow.
    rerender(view(false));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('calls onMount each time the sheet reaches its open position', () => {
    const onMount = jest.fn();
    renderSheet({ onMount });
    // Presenting the sheet has already counted as reaching the open position once.
    expect(onMount).toHaveBeenCalledTimes(1);
    // Index -1 is the closed position and must not count; index 0, the only snap point, is the
    // open one and raises the count to two.
    act(() => sheetProps().onChange?.(-1, 0, 0));
    expect(onMount).toHaveBeenCalledTimes(1);
    act(() => sheetProps().onChange?.(0, 0, 0));
    expect(onMount).toHaveBeenCalledTimes(2);
  });

  it('a caller onChange replaces the one that calls onMount', () => {
    const onMount = jest.fn();
    const onChange = jest.fn();
    renderSheet({ onMount, onChange });
    sheetProps().onChange?.(0, 0, 0);
    expect(onChange).toHaveBeenCalledWith(0, 0, 0);
    // This covers the initial presentation as well as the call made by hand: with its own
    // `onChange`, a caller gets no `onMount`.
    expect(onMount).not.toHaveBeenCalled();
  });

  it('gives the platform sheet its settings, and callers may replace them', () => {
    renderSheet({ stackBehavior: 'push', enablePanDownToClose: true });
    // `toMatchObject` compares only the listed props. `stackBehavior` and `enablePanDownToClose`
    // carry the caller's values, while `bottomInset` follows the provider's metrics.
    expect(sheetProps()).toMatchObject({
      enableDynamicSizing: false,
      enableOverDrag: false,
      enablePanDownToClose: true,
      handleComponent: null,
      bottomInset: 34,
      keyboardBehavior: Platform.OS === 'android' ? 'extend' : 'interactive',
      stackBehavior: 'push',
    });
  });

  it('draws the backdrop as a light blur with the bottom inset kept clear of it', () => {
    renderSheet();
    const Backdrop = sheetProps().backdropComponent as unknown as (props: Record<string, unknown>) => ReactElement;
    // The backdrop is drawn alone, with plain `{ value }` objects in place of reanimated's shared
    // values. It has no `Insets` wrapper here, so the inset of 34 must already travel with the
    // component.
    render(<Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} style={StyleSheet.absoluteFill} />);
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props).toMatchObject({ tint: 'light', intensity: 1 });
    const insetStrip = blur.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 34);
    // One strip can match more than once, as a composite and as its host element, so the test asks
    // for at least one match instead of an exact count.
    expect(insetStrip.length).toBeGreaterThan(0);
  });
});

describe('SheetLayoutBase', () => {
  it('without title or subtitle draws no header, not even the close button', () => {
    render(
      <SheetLayoutBase onClose={jest.fn()} onConfirm={jest.fn()}>
        <Text>Body</Text>
      </SheetLayoutBase>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // Both handlers are given, yet neither button appears: handlers alone do not bring up the
    // header.
    expect(screen.queryByTestId('bottom-sheet-view-sheet-button-close')).toBeNull();
    expect(screen.queryByTestId('product-size-picker-confirm-button')).toBeNull();
  });

  it('draws close, title, subtitle and OK, each calling its handler', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <SheetLayout testID="size-sheet" title="Size: EU" subtitle="login-modal-title" onClose={onClose} onConfirm={onConfirm} />,
    );
    // A ready text stays as given; a key is translated.
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Size: EU');
    // The top margin of 13 belongs to a title with a subtitle; the lone title further down expects
    // 0.
    expect(StyleSheet.flatten(screen.getByTestId('sheet-title').props.style)).toMatchObject({ marginTop: 13, fontSize: 18 });
    expect(screen.getByTestId('sheet-subtitle')).toHaveTextContent('An account is needed');

    // The close button's id starts with the caller's `testID`, whereas the confirm button keeps a
    // fixed id.
    const close = screen.getByTestId('size-sheet-sheet-button-close');
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ position: 'absolute', start: 8 });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);

    const ok = screen.getByTestId('product-size-picker-confirm-button');
    expect(ok).toHaveTextContent('OK');
    fireEvent.press(ok);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('puts the close button at the right with isCloseRight, and a lone title at the top', () => {
    render(<SheetLayoutBase title="Colours" onClose={jest.fn()} isCloseRight />);
    const close = screen.getByTestId('bottom-sheet-view-sheet-button-close');
    // `end` and `start` are logical sides, so left and right swap in a right-to-left layout.
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ end: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('sheet-title').props.style)).toMatchObject({ marginTop: 0 });
    expect(screen.queryByTestId('sheet-subtitle')).toBeNull();
  });
});

describe('SheetDialog', () => {
  // Flattens the style so that `start` or `end` can be read whichever entry of a style array sets
  // it.
  const side = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('with back and close puts back at the left and close at the right', () => {
    const onBack = jest.fn();
    render(<SheetDialog testID="country" title="Country" onBack={onBack} onClose={jest.fn()} />);
    expect(side('country-button-back')).toMatchObject({ start: 8 });
    expect(side('country-button-close')).toMatchObject({ end: 8 });
    expect(screen.getByTestId('country-title')).toHaveTextContent('Country');
    fireEvent.press(screen.getByTestId('country-button-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('with close only puts it at the left', () => {
    render(<SheetDialog title="Country" onClose={jest.fn()} />);
    // With no back button the left side is free, so close takes it unless `isCloseRight` is set.
    // The id here uses the dialog's default prefix.
    expect(side('bottom-sheet-dialog-view-button-close')).toMatchObject({ start: 8 });
  });

  it('without a title draws neither back nor close', () => {
    // The buttons live inside the header, and the header is drawn only for a non-empty title.
    render(<SheetDialog onBack={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryByTestId('bottom-sheet-dialog-view-button-back')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet-dialog-view-button-close')).toBeNull();
  });
});
