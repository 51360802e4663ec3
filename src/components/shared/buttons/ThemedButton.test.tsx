/*
 * Checks ThemedButton and the variants built on it, MainButton, TransparentButton and
 * OutlinedButton, by their rendered styles and their reaction to presses. The first group fixes
 * the colours for each type and state, the loading look, the ripple, the label's font face, the
 * icon order and custom colours. The second checks only what the variants change on top, so a
 * failure in both groups points at the shared button. Colours are written as literal values, so a
 * changed theme colour fails here as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { prestigeTheme } from '@/theme';

import { ICON_FONT_SELECTION } from '../Icon';
import { loadIconFont, renderWithApp } from '@testkit';
import { MainButton, OutlinedButton, ThemedButton, TransparentButton } from '.';

beforeAll(loadIconFont);
afterEach(() => jest.restoreAllMocks());

/**
 * The character the icon font draws for a name, which is how an icon is found as text below.
 */
const glyph = (name: string) =>
  String.fromCodePoint(ICON_FONT_SELECTION.icons.find((i) => i.properties.name === name)!.properties.code);

describe('ThemedButton', () => {
  // The two dark types signal disabled through the background and keep a white label. The light
  // type does the reverse: its background stays and the label turns grey.
  it.each`
    type               | state         | background   | label
    ${'dark'}          | ${'enabled'}  | ${'#272727'} | ${'#ffffff'}
    ${'dark'}          | ${'disabled'} | ${'#606060'} | ${'#ffffff'}
    ${'secondaryDark'} | ${'enabled'}  | ${'#007A3D'} | ${'#ffffff'}
    ${'secondaryDark'} | ${'disabled'} | ${'#B1E1C9'} | ${'#ffffff'}
    ${'light'}         | ${'enabled'}  | ${'#f1f1f1'} | ${'#272727'}
    ${'light'}         | ${'disabled'} | ${'#f1f1f1'} | ${'#606060'}
  `('$type while $state draws $background with a $label label', ({ type, state, background, label }) => {
    renderWithApp(<ThemedButton type={type} title="Go" disabled={state === 'disabled'} />);
    expect(screen.getByTestId('touchable')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('button-label')).toHaveStyle({ color: label, fontSize: 14, textAlign: 'center' });
  });

  // Only loading is set, not disabled, yet the button must take the disabled background and ignore
  // presses. The label stays in the tree, with the spinner's container laid over the whole line.
  it('while loading is inactive: grey background, white label still drawn, dark spinner, presses ignored', () => {
    const onPress = jest.fn();
    renderWithApp(<ThemedButton title="Pay" loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('touchable')).toHaveStyle({ backgroundColor: '#606060' });
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#ffffff' });
    const container = screen.getByTestId('button-loading-indicator');
    expect(container).toHaveStyle({ position: 'absolute', width: '100%', height: '100%' });
    // The spinner is found by its colour prop. The query throws unless exactly one node in the
    // container matches, so this also shows that there is a single spinner.
    expect(within(container).UNSAFE_getByProps({ color: '#272727' }).props.animating).toBe(true);
  });

  // The last two hex digits are the alpha: 0x15 is 21 of 255, about 8 percent white over the dark
  // background.
  it('passes presses on when active and draws the dark ripple white at alpha 0x15', () => {
    const onPress = jest.fn();
    renderWithApp(<ThemedButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('touchable-ink')).toHaveStyle({ backgroundColor: '#ffffff15' });
  });

  // The light type stands in for the non-dark ones here; its ripple has the same alpha with black
  // as the base.
  it('gives every other type a black ripple', () => {
    renderWithApp(<ThemedButton type="light" title="Go" />);
    expect(screen.getByTestId('touchable-ink')).toHaveStyle({ backgroundColor: '#00000015' });
  });

  // Each weight has its own font face, so the weight has to be turned into a family name and then
  // removed from the style. Both the word and the number 700 must lead to the bold face, which is
  // also the default.
  it.each`
    textStyle                     | face
    ${undefined}                  | ${'OrvanneGroup-Bold'}
    ${{ fontWeight: 'normal' }}   | ${'OrvanneGroup-Regular'}
    ${{ fontWeight: 'light' }}    | ${'OrvanneGroup-Light'}
    ${{ fontWeight: '700' }}      | ${'OrvanneGroup-Bold'}
  `('textStyle $textStyle draws the label in $face', ({ textStyle, face }) => {
    renderWithApp(<ThemedButton title="Go" textStyle={textStyle} />);
    // The style may be a nested array, so it is flattened before single keys are read.
    const style = StyleSheet.flatten(screen.getByTestId('button-label').props.style);
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight).toBeUndefined();
  });

  // The drawn order is read from the layout direction, not from the order of nodes in the tree.
  // Under row-reverse the icon comes first, so an invertIcon of true has to give the bag glyph and
  // then the title.
  it.each([
    [false, ['Go', glyph('ic_bag_empty')]],
    [true, [glyph('ic_bag_empty'), 'Go']],
  ])('invertIcon %s orders the line as %j', (invertIcon, order) => {
    renderWithApp(<ThemedButton title="Go" icon="ic_bag_empty" invertIcon={invertIcon} />);
    let line = screen.getByTestId('button-label').parent;
    // Climbs from the label to the nearest host element with a flexDirection. Component wrappers
    // are passed over because their type is not a string.
    while (line && (typeof line.type !== 'string' || !StyleSheet.flatten(line.props.style)?.flexDirection)) line = line.parent;
    const direction = StyleSheet.flatten(line!.props.style).flexDirection;
    const drawn = direction === 'row-reverse' ? [glyph('ic_bag_empty'), 'Go'] : ['Go', glyph('ic_bag_empty')];
    expect(drawn).toEqual(order);
    expect(screen.getByText(glyph('ic_bag_empty'))).toHaveStyle({ fontSize: 16, color: '#ffffff' });
  });

  // Both rows hold the same colours, once as a record and once as a function returning it, so they
  // must draw alike. The border takes the text colour, not the background's.
  it.each`
    colors
    ${{ background: '#123456', disabledBackground: '#654321', text: '#abcdef', disabledText: '#fedcba', indicator: 'red' }}
    ${() => ({ background: '#123456', disabledBackground: '#654321', text: '#abcdef', disabledText: '#fedcba', indicator: 'red' })}
  `('custom type takes a record or a function of the theme', ({ colors }) => {
    renderWithApp(<ThemedButton type="custom" colors={colors} title="Go" />);
    expect(screen.getByTestId('touchable')).toHaveStyle({ backgroundColor: '#123456', borderColor: '#abcdef' });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#abcdef' });
  });

  // The expected background is the same dark grey as in the enabled dark row above; switching to
  // the prestige theme must not alter it.
  it('keeps the default button colours under the prestige theme', () => {
    renderWithApp(<ThemedButton title="Go" />, { theme: prestigeTheme });
    expect(screen.getByTestId('touchable')).toHaveStyle({ backgroundColor: '#272727' });
  });
});

describe('MainButton and its variants', () => {
  // Height and bottom margin come from MainButton, while the vertical padding comes from the
  // ThemedButton under it. Checking all three shows that the merged style keeps both sources.
  it('MainButton is 48 high with an 8 bottom margin', () => {
    renderWithApp(<MainButton title="Go" />);
    expect(screen.getByTestId('touchable')).toHaveStyle({ height: 48, marginBottom: 8, paddingVertical: 8 });
  });

  // Only the background is overridden, so the label colours are those of the light type in the
  // table above, enabled and disabled.
  it.each([false, true])('TransparentButton stays transparent (disabled %s) while its label follows the type', (disabled) => {
    renderWithApp(<TransparentButton type="light" title="Go" disabled={disabled} />);
    expect(screen.getByTestId('touchable')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByText('Go')).toHaveStyle({ color: disabled ? '#606060' : '#272727' });
  });

  // A disabled light label is #606060, but the border has to keep the enabled text colour,
  // #272727. The variant itself adds just the width; the colour comes from the button beneath.
  it('OutlinedButton keeps a 1-wide border in the text colour while disabled', () => {
    renderWithApp(<OutlinedButton type="light" title="Go" disabled />);
    expect(screen.getByTestId('touchable')).toHaveStyle({ borderWidth: 1, borderColor: '#272727', backgroundColor: 'transparent' });
  });
});
