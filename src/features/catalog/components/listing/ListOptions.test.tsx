/*
 * Checks the order of the column options in both reading directions, and that a press reports its
 * column count unless the switch is disabled.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ICON_FONT_SELECTION } from '@/components/shared/Icon';
import { loadIconFont, renderWithApp } from '@testkit';

import { COLUMN_OPTIONS, ListOptions } from './ListOptions';

/**
 * Icons are drawn as characters of an icon font, so a test finds one by the character its name
 * maps to. An unknown name throws here instead of matching nothing.
 */
const glyph = (name: string) =>
  String.fromCodePoint(ICON_FONT_SELECTION.icons.find((icon) => icon.properties.name === name)!.properties.code);

beforeAll(loadIconFont);

describe('ListOptions', () => {
  it.each([
    [false, ['ic_grid_active', 'ic_grid_wide_active']],
    [true, ['ic_grid_wide_active', 'ic_grid_active']],
  ])('orders the options for the mirrored row (right to left: %s)', (rtl, order) => {
    renderWithApp(<ListOptions options={COLUMN_OPTIONS} numColumn={2} setNumColumn={jest.fn()} />, { rtl });
    const options = screen.getAllByTestId('option-icon');
    order.forEach((name, index) => expect(within(options[index]).getByText(glyph(name))).toBeTruthy());
  });

  it('stores the pressed column count, and ignores presses while disabled', () => {
    const setNumColumn = jest.fn();
    const { rerender } = renderWithApp(<ListOptions options={COLUMN_OPTIONS} numColumn={2} setNumColumn={setNumColumn} />);
    // Left to right, position 1 is the wide option, whose value is 1.
    fireEvent.press(screen.getAllByTestId('option-icon')[1]);
    expect(setNumColumn).toHaveBeenCalledWith(1);

    // Forgets the call made above, which would otherwise fail the check on the disabled switch.
    setNumColumn.mockClear();
    rerender(<ListOptions options={COLUMN_OPTIONS} disabled numColumn={2} setNumColumn={setNumColumn} />);
    fireEvent.press(screen.getAllByTestId('option-icon')[0]);
    expect(setNumColumn).not.toHaveBeenCalled();
  });
});
