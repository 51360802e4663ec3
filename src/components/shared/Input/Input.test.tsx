/*
 * Renders the text field through `renderWithApp` and compares what it shows with what it reports
 * to its caller. One group covers the character filter under several keyboard types, one the
 * callbacks run by clearing and submitting, and one the frame's colours and the props handed to
 * the field. Both ways of holding text are exercised: the field's own state, and a `value` owned
 * by the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/theme';

import { loadIconFont, renderWithApp } from '@testkit';
import Input from './Input';
import { filterInputText } from './keyboard';

beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

// The frame is the nearest view above the field that draws the border.
function frameOf() {
  // Walking up by style keeps the helper independent of how many views lie between field and
  // frame. If no ancestor has a border width, the walk ends at null and the result is undefined.
  let node = screen.getByTestId('input').parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('character filter', () => {
  // Digits are converted before unwanted characters are removed. The other way round, `[^0-9]`
  // would delete the Arabic ones and '١٢٣4' would come out as '4'. A comma is dropped, not read as
  // a decimal point, so '1,5' becomes '15'.
  it.each([
    ['number-pad', '12a3', '123'],
    ['decimal-pad', '1,5', '15'],
    ['numeric', '1.5x', '1.5'],
    ['phone-pad', '+965 5-55', '+965555'],
    ['phone-pad', '*#12', '*#12'],
    // An Arabic keyboard's digits are the same digits.
    ['number-pad', '١٢٣4', '1234'],
    ['decimal-pad', '٣.5', '3.5'],
    ['phone-pad', '+٩٦٥ ٥٥٥١٢٣٤٥', '+96555512345'],
    ['number-pad', '۵۵۵۱۲۳۴۵', '55512345'],
    ['default', 'a b-1', 'a b-1'],
  ] as const)('%s turns %p into %p', (keyboardType, typed, kept) => {
    const onChangeText = jest.fn();
    renderWithApp(<Input keyboardType={keyboardType} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    // The field stores the filtered string, not the typed one, so the shown and the reported text
    // must agree.
    expect(screen.getByTestId('input').props.value).toBe(kept);
  });

  it('lets the caller pattern win over the keyboard, and noKeyboardValidation over both', () => {
    // `/[0-9]/` has no global flag, yet both digits go, because the filter adds the flag before
    // replacing.
    expect(filterInputText('12ab', { keyboardType: 'number-pad', exclusionExpression: /[0-9]/ })).toBe('ab');
    expect(filterInputText('12ab', { keyboardType: 'number-pad', exclusionExpression: /b/, noKeyboardValidation: true })).toBe('12ab');
  });

  it('shows a controlled value filtered while the caller keeps it as given', () => {
    renderWithApp(<Input controlled value="5a5" keyboardType="number-pad" />);
    expect(screen.getByTestId('input').props.value).toBe('55');
  });
});

describe('clear and submit', () => {
  it('clears in the order change, submit, clear', () => {
    const calls: string[] = [];
    renderWithApp(
      <Input
        clearable
        onChangeText={(text) => calls.push(`change:${text}`)}
        onSubmitEditing={(text) => calls.push(`submit:${text}`)}
        onClearText={() => calls.push('clear')}
      />,
    );
    fireEvent.changeText(screen.getByTestId('input'), 'shoes');
    // Emptied in place because the handlers push to this same array; this drops the entry left by
    // typing "shoes".
    calls.length = 0;
    fireEvent.press(screen.getByTestId('input-clear-button'));
    expect(calls).toEqual(['change:', 'submit:', 'clear']);
    expect(screen.getByTestId('input').props.value).toBe('');
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
  });

  it('runs only a caller clear action when one is given', () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    renderWithApp(<Input clearable controlled value="x" onChangeText={onChangeText} clearIconProps={{ onPress }} />);
    fireEvent.press(screen.getByTestId('input-clear-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('empties an own-text field after submit with clearOnSubmit, but never a controlled one', () => {
    const onSubmitEditing = jest.fn();
    const onClearText = jest.fn();
    const { rerender } = renderWithApp(<Input clearOnSubmit onSubmitEditing={onSubmitEditing} onClearText={onClearText} />);
    fireEvent.changeText(screen.getByTestId('input'), 'dress');
    fireEvent(screen.getByTestId('input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith('dress');
    expect(onClearText).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input').props.value).toBe('');

    // The mocks live on across the rerender, so the count of one for `onClearText` below still
    // comes from the first half; a second call would mean the controlled field had tried to clear
    // itself.
    rerender(<Input controlled value="bag" clearOnSubmit onSubmitEditing={onSubmitEditing} onClearText={onClearText} />);
    fireEvent(screen.getByTestId('input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenLastCalledWith('bag');
    expect(onClearText).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input').props.value).toBe('bag');
  });
});

describe('look', () => {
  // The text itself is still drawn, since the filter only treats the empty string as nothing; the
  // button and the border follow the emptiness rule instead.
  it('treats a controlled "0" as no text: no clear button, inactive border', () => {
    renderWithApp(<Input clearable controlled value="0" />);
    expect(screen.getByTestId('input').props.value).toBe('0');
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
    expect(frameOf().borderColor).toBe(defaultTheme.colors.lightgrey);
  });

  it('draws a disabled field with text inactive on darkwhite and not editable', () => {
    // Text alone would give the dark border, so this shows that `disabled` outranks it.
    renderWithApp(<Input controlled value="abc" disabled />);
    expect(frameOf()).toMatchObject({ borderColor: defaultTheme.colors.lightgrey, backgroundColor: defaultTheme.colors.darkwhite });
    expect(screen.getByTestId('input').props.editable).toBe(false);
  });

  it('lets a caller placeholder colour win and uses the sheet field in the sheet variant', () => {
    renderWithApp(<Input bottomSheetCompatible placeholderTextColor="red" />);
    const field = screen.getByTestId('input-bottom-sheet-compatible');
    expect(field.props.placeholderTextColor).toBe('red');
    expect(field.props.accessibilityRole).toBe('search');
  });
});
