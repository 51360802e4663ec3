/*
 * Checks IndicatorButton and the two underlined text buttons by their rendered output. For
 * IndicatorButton it covers which mark is drawn, how selected and disabled alter label and mark,
 * where the two sit in right-to-left layout, and what is left out on request. The underlined
 * buttons are checked for decoration, font face, disabled behaviour and presses. Several tests
 * rerender with new props in place of mounting again, which also shows that the component follows
 * its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ICON_FONT_SELECTION } from '../Icon';
import { loadIconFont, renderWithApp } from '@testkit';
import { IndicatorButton, UnderlinedTextButton, UnderlinedTitleButton } from '.';

beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

/**
 * Turns an icon name into the character the icon font draws for it, so that marks can be found as
 * text.
 */
const glyph = (name: string) =>
  String.fromCodePoint(ICON_FONT_SELECTION.icons.find((i) => i.properties.name === name)!.properties.code);

describe('IndicatorButton', () => {
  // Passing undefined for indicatorIcon triggers the component's default, which has no deselected
  // entry; the second row therefore ends at ic_empty. The test ID tells the state, the glyph tells
  // the icon, and both are checked.
  it.each`
    selected | indicatorIcon                                                                         | testID          | drawn
    ${true}  | ${undefined}                                                                          | ${'selected'}   | ${'ic_check'}
    ${false} | ${undefined}                                                                          | ${'deselected'} | ${'ic_empty'}
    ${true}  | ${{ selected: 'ic_radio_button_selected', deselected: 'ic_radio_button_not_selected' }} | ${'selected'}   | ${'ic_radio_button_selected'}
    ${false} | ${{ selected: 'ic_radio_button_selected', deselected: 'ic_radio_button_not_selected' }} | ${'deselected'} | ${'ic_radio_button_not_selected'}
  `('selected=$selected draws $drawn', ({ selected, indicatorIcon, testID, drawn }) => {
    renderWithApp(<IndicatorButton selected={selected} indicatorIcon={indicatorIcon} onPress={jest.fn()} />);
    expect(screen.getByTestId(`indicator-button-icon-${testID}`)).toBeTruthy();
    expect(screen.getByText(glyph(drawn))).toBeTruthy();
  });

  // Weight shows in the font family, not in a fontWeight style.
  it('bolds the label when selected and greys label and mark when disabled, blocking presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<IndicatorButton label="Small" selected onPress={onPress} />);
    expect(screen.getByText('Small')).toHaveStyle({ fontFamily: 'OrvanneGroup-Bold', color: '#272727' });
    // A rerender replaces the props whole, so leaving out selected returns the label to the
    // regular face and the mark to the empty one.
    rerender(<IndicatorButton label="Small" onPress={onPress} disabled />);
    expect(screen.getByText('Small')).toHaveStyle({ fontFamily: 'OrvanneGroup-Regular', color: '#dddddd' });
    expect(screen.getByText(glyph('ic_empty'))).toHaveStyle({ color: '#dddddd' });
    fireEvent.press(screen.getByTestId('indicator-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An event is fired on purpose: toHaveBeenCalledWith() without arguments passes only if the
  // component kept that event from its caller.
  it('calls onPress without arguments, and draws at 0.2 opacity without one', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<IndicatorButton label="M" onPress={onPress} />);
    expect(screen.getByTestId('indicator-button')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId('indicator-button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    // Without a handler the line is dimmed, which is separate from the greying that disabled
    // brings.
    rerender(<IndicatorButton label="M" />);
    expect(screen.getByTestId('indicator-button')).toHaveStyle({ opacity: 0.2 });
  });

  // The expected values name start and end, never left or right, and are checked with
  // right-to-left layout on: the styles stay the same and the layout does the mirroring. Label and
  // mark hold opposite edges, the label flush and the mark 8 in.
  it.each`
    position   | line                                                   | label         | mark
    ${'start'} | ${{ flexDirection: 'row', justifyContent: 'flex-start' }}    | ${{ start: 0 }} | ${{ end: 8 }}
    ${'end'}   | ${{ flexDirection: 'row-reverse', justifyContent: 'flex-end' }} | ${{ end: 0 }}   | ${{ start: 8 }}
  `('places label and mark for $position on logical edges, so right-to-left mirrors them', ({ position, line, label, mark }) => {
    renderWithApp(<IndicatorButton label="L" indicatorPosition={position} renderContent={() => <Text>content</Text>} onPress={jest.fn()} />, {
      rtl: true,
    });
    expect(screen.getByTestId('indicator-button')).toHaveStyle(line);
    expect(screen.getByText('L')).toHaveStyle({ position: 'absolute', ...label });
    expect(screen.getByTestId('indicator-button-icon-deselected')).toHaveStyle({ position: 'absolute', ...mark });
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Marks are drawn as text too, so a count of zero needs the indicator hidden as well as the
  // empty label skipped.
  it('hides the mark on request and draws no empty label', () => {
    renderWithApp(<IndicatorButton showIndicator={false} label="" />);
    expect(screen.queryByTestId('indicator-button-icon-deselected')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('underlined buttons', () => {
  // The bold weight in textStyle has to come out as the bold face of the font, with regular as the
  // default.
  it.each`
    textStyle                  | face
    ${{ fontWeight: 'bold' }}  | ${'OrvanneGroup-Bold'}
    ${undefined}               | ${'OrvanneGroup-Regular'}
  `('UnderlinedTextButton with $textStyle draws underlined $face text', ({ textStyle, face }) => {
    renderWithApp(<UnderlinedTextButton text="Edit" textStyle={textStyle} />);
    expect(screen.getByText('Edit')).toHaveStyle({ textDecorationLine: 'underline', fontFamily: face });
  });

  // When both are given, the children are drawn and the text prop is not.
  it('UnderlinedTextButton prefers children, greys and blocks when disabled', () => {
    const onPress = jest.fn();
    renderWithApp(
      <UnderlinedTextButton text="ignored" testID="edit" onPress={onPress} disabled>
        Edit
      </UnderlinedTextButton>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#dddddd' });
    fireEvent.press(screen.getByTestId('edit'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The press is fired on the title itself and has to reach the handler of the button around it.
  // The font size shows that textStyle is merged with the button's own underline and bold face.
  it('UnderlinedTitleButton draws its title underlined in bold and reports presses', () => {
    const onPress = jest.fn();
    renderWithApp(<UnderlinedTitleButton title="Size guide" textStyle={{ fontSize: 12 }} onPress={onPress} />);
    expect(screen.getByText('Size guide')).toHaveStyle({ textDecorationLine: 'underline', fontFamily: 'OrvanneGroup-Bold', fontSize: 12 });
    fireEvent.press(screen.getByText('Size guide'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
