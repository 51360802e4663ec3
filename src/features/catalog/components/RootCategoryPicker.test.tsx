/*
 * Drives the header category control and its sheet through the real verticals provider, then
 * checks the screen or what userPreferencesStore holds. Each test runs on fake timers, because the
 * sheet opens in an animation frame and picks pass through a throttle. Most flows therefore draw
 * the picker, call openSheet to move the clock past one frame, and press a row by its position in
 * the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { userPreferencesStore } from '@/api/stores';
import { VerticalCategoriesProvider } from '@/hooks/verticals/VerticalCategoriesProvider';
import { loadIconFont, renderWithApp, type AppOptions } from '@testkit';

import { CATEGORY_PICK_THROTTLE_MS, NavBarCategoryPicker } from './RootCategoryPicker';

const LIST = 'nav-bar-category-picker-categories';
/**
 * The id the store must hold after the entry at position 1, Men, is picked.
 */
const MEN = '01ENK6AC1EVV7Q1Y92Q2FM0PRW';

/**
 * The guest stores come before the spread options, so a test that names its own stores replaces
 * them, while one that sets only a language keeps them.
 */
function renderPicker(options: AppOptions = {}, titleKey?: string) {
  return renderWithApp(
    <VerticalCategoriesProvider>
      <NavBarCategoryPicker titleKey={titleKey} />
    </VerticalCategoriesProvider>,
    { stores: 'guest', ...options },
  );
}

/** Presses the header control and lets the next animation frame open the sheet. */
function openSheet() {
  fireEvent.press(screen.getByTestId('nav-bar-category-picker'));
  // 20 ms is longer than one frame at 60 per second (about 16.7 ms), so the requested frame has
  // run by the time this returns.
  act(() => jest.advanceTimersByTime(20));
}

/**
 * The style is flattened first, since a style prop may be a nested array in which later entries
 * win.
 */
const fontFamily = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

beforeAll(loadIconFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Frames and throttle timers still waiting must run inside act and before the real clock
  // returns, so that the state they set is settled within the test that started them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NavBarCategoryPicker', () => {
  it('shows the logo, the title and the current root category', () => {
    renderPicker({}, 'shopping-by');
    expect(screen.getByTestId('nav-bar-category-picker-logo')).toBeTruthy();
    expect(screen.getByTestId('nav-bar-category-picker-text')).toHaveTextContent('Shopping by');
    expect(screen.getByTestId('nav-bar-category-picker-text-category')).toHaveTextContent('Women');
    expect(screen.getByTestId('nav-bar-category-picker-icon')).toBeTruthy();
  });

  it('opens the sheet of the six verticals in the next frame, after dismissing the keyboard, with the current one marked', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderPicker();
    fireEvent.press(screen.getByTestId('nav-bar-category-picker'));
    // Checked before the clock moves: the press alone only requests a frame.
    expect(screen.queryByTestId(LIST)).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(dismiss).toHaveBeenCalled();

    expect(screen.getByTestId('categories-bottomsheet')).toHaveTextContent(/Searching by/);
    const names = [0, 1, 2, 3, 4, 5].map((position) => screen.getByTestId(`${LIST}-${position}-text`));
    expect(names.map((name) => name.props.children)).toEqual(['Women', 'Men', 'Kids', 'Beauty', 'Home', 'Velcourt']);
    expect(screen.getByTestId(`${LIST}-0-checked`)).toBeTruthy();
    expect(screen.queryByTestId(`${LIST}-1-checked`)).toBeNull();
    // Only the difference is checked, which shows that the current name has another weight without
    // tying the test to font names.
    expect(fontFamily(`${LIST}-0-text`)).not.toBe(fontFamily(`${LIST}-1-text`));
  });

  it('stores the chosen root category, closes the sheet and shows the new name', () => {
    renderPicker();
    openSheet();
    fireEvent.press(screen.getByTestId(`${LIST}-1`));
    expect(userPreferencesStore.reactiveVar().categoryPreference).toEqual(expect.objectContaining({ id: MEN, name: 'Men', url: '/men' }));
    expect(screen.queryByTestId(LIST)).toBeNull();
    expect(screen.getByTestId('nav-bar-category-picker-text-category')).toHaveTextContent('Men');
  });

  it('carries out only the first of two quick picks', () => {
    renderPicker();
    openSheet();
    // Both presses share one act, so the redraw that closes the sheet waits until after the second
    // press and the row at position 2 is still there to be pressed.
    act(() => {
      fireEvent.press(screen.getByTestId(`${LIST}-1`));
      fireEvent.press(screen.getByTestId(`${LIST}-2`));
    });
    // Two windows, 1000 ms, leave time for a put-off second pick to run; it must then find the
    // sheet closed and change nothing.
    act(() => jest.advanceTimersByTime(CATEGORY_PICK_THROTTLE_MS * 2));
    expect(userPreferencesStore.reactiveVar().categoryPreference?.id).toBe(MEN);
    expect(screen.queryByTestId(LIST)).toBeNull();
  });

  it('stores the current root category again when it is chosen', () => {
    renderPicker();
    // The record itself is kept, not just its id, because the last check compares identity.
    const before = userPreferencesStore.reactiveVar().categoryPreference;
    openSheet();
    fireEvent.press(screen.getByTestId(`${LIST}-0`));
    const after = userPreferencesStore.reactiveVar().categoryPreference;
    expect(after).toEqual(expect.objectContaining({ id: before?.id, name: 'Women', url: '/women' }));
    // A new record, which screens that follow every storing take as a change.
    expect(after).not.toBe(before);
    expect(screen.queryByTestId(LIST)).toBeNull();
  });

  it('without a current root category shows no name and marks no entry', () => {
    renderPicker({ stores: 'freshInstall' });
    expect(screen.queryByTestId('nav-bar-category-picker-text-category')).toBeNull();
    openSheet();
    expect(screen.queryByTestId(/-checked$/)).toBeNull();
  });

  it('closes from its close button without storing anything', () => {
    renderPicker();
    const before = userPreferencesStore.reactiveVar().categoryPreference;
    openSheet();
    fireEvent.press(screen.getByTestId('categories-bottomsheet-sheet-button-close'));
    expect(screen.queryByTestId(LIST)).toBeNull();
    // Compared by identity, so storing an equal record again would fail here too.
    expect(userPreferencesStore.reactiveVar().categoryPreference).toBe(before);
  });

  it('shows the Arabic names from the verticals in Arabic', () => {
    renderPicker({ language: 'ar' });
    expect(screen.getByTestId('nav-bar-category-picker-text-category')).toHaveTextContent('نساء');
    openSheet();
    expect(screen.getByTestId(`${LIST}-1-text`)).toHaveTextContent('رجال');
  });
});
