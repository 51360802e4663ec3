/*
 * Covers two error displays: the overlay that goes back when pressed, and the view that shows a
 * message with an icon. A shared mock stands in for navigation, so calls can be counted without a
 * navigator, while real English texts and the icon font are loaded once up front.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initializeTranslations } from '@/translations';

import { loadIconFont } from '@testkit';
import { ErrorScreen, ErrorStateView } from './index';

/**
 * Jest lifts the mock call below above this line and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, by which time it has been initialised.
  useNavigation: () => mockNavigation,
}));

beforeAll(async () => {
  initializeTranslations('en');
  await loadIconFont();
});
// Clearing resets the call counts but keeps canGoBack returning true.
beforeEach(() => jest.clearAllMocks());

describe('ErrorScreen', () => {
  // Exactly one call is expected, so a button press must not also count as a press on the overlay
  // around it.
  it.each(['dismissible-overlay', 'dismissible-overlay-button'])(
    'shows the common error and a press on %p goes back one screen',
    (target) => {
      render(<ErrorScreen />);
      expect(screen.getByText('Uh-oh! An unexpected error has occurred.')).toBeTruthy();
      fireEvent.press(screen.getByTestId(target));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('stays put when there is no screen to go back to', () => {
    // Applies to the next call only; later calls return true again.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    render(<ErrorScreen />);
    fireEvent.press(screen.getByTestId('dismissible-overlay'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ErrorStateView', () => {
  it('with no props shows the common error text above the sad glyph at 112', () => {
    render(<ErrorStateView />);
    expect(screen.getByTestId('error-component')).toBeTruthy();
    const text = screen.getByText('Uh-oh! An unexpected error has occurred.');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 24, textAlign: 'center' });
    const icon = screen.getByTestId('icon');
    // Icon boxes are one unit larger than the glyph.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 113, margin: 1334 / 15 });
  });

  // A translation key becomes its text, while a plain sentence that happens to contain a colon
  // must come through unchanged.
  it.each([
    ['errors:api.INVENTORY_UNAVAILABLE', 'The quantity requested for this item is not available.'],
    ['Sorry: this list failed to load', 'Sorry: this list failed to load'],
  ])('shows %p as %p', (message, text) => {
    render(<ErrorStateView message={message} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
